import { clampOffset, clampScale, contentPoint, zoomAbout, type ZoomPlacement } from './zoomBounds';

const DOUBLE_TAP_SCALE = 2;
/** A pointer that moves further than this is a drag, not a tap. */
const TAP_SLOP = 10;
/** Two taps this close in time (and place) are a double tap. */
const DOUBLE_TAP_MS = 300;

interface Point {
  x: number;
  y: number;
}

export interface PointerZoomOptions {
  maxScale: number;
  /** False where taps are the content's own (a floor plan's pins): no double-tap zoom. */
  doubleTapZoom: boolean;
  /** Told each new placement of the content. */
  onPlace: (placement: ZoomPlacement) => void;
  /** A tap, at the content's own point under it (zoom and pan undone). */
  onTap?: (x: number, y: number) => void;
}

function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/**
 * Pinch zoom, drag and taps read from a frame's pointers (points in the frame's own coordinates): two
 * pointers zoom about their centre and move the content with it, one pointer drags zoomed content
 * within the frame, and a pointer that goes down and up without moving is a tap (two quick ones a
 * double tap, which zooms in about the tap to twice the size or back out).
 */
export class PointerZoom {
  placement: ZoomPlacement = { scale: 1, offsetX: 0, offsetY: 0, width: 0, height: 0 };
  private readonly pointers = new Map<number, Point>();
  private pinch: { distance: number; centre: Point; from: ZoomPlacement } | undefined;
  private drag: { start: Point; from: ZoomPlacement } | undefined;
  private tap: { start: Point; valid: boolean; placement: ZoomPlacement } | undefined;
  private lastTap: { at: number; point: Point } | undefined;

  constructor(private readonly options: PointerZoomOptions) {}

  /** The content zoomed in: a one-pointer drag is then the zoom's, not the page's. */
  get zoomed(): boolean {
    return this.placement.scale > 1;
  }

  resize(width: number, height: number): void {
    const { scale, offsetX, offsetY } = this.placement;
    this.place({
      scale,
      width,
      height,
      offsetX: clampOffset(offsetX, scale, width),
      offsetY: clampOffset(offsetY, scale, height),
    });
  }

  down(id: number, point: Point): void {
    this.pointers.set(id, point);
    if (this.pointers.size === 1) this.tap = { start: point, valid: true, placement: this.placement };
    else if (this.tap) this.tap.valid = false;
    this.startGesture();
  }

  move(id: number, point: Point): void {
    if (!this.pointers.has(id)) return;
    this.pointers.set(id, point);
    if (this.tap && distance(this.tap.start, point) > TAP_SLOP) this.tap.valid = false;
    const [first, second] = [...this.pointers.values()];
    if (this.pinch && first && second) {
      const { from, centre } = this.pinch;
      const scale = clampScale(
        from.scale * (distance(first, second) / this.pinch.distance),
        this.options.maxScale,
      );
      const now = { x: (first.x + second.x) / 2, y: (first.y + second.y) / 2 };
      this.place(zoomAbout(from, scale, now.x, now.y, centre));
    } else if (this.drag && first && this.zoomed) {
      const { from, start } = this.drag;
      this.place({
        ...from,
        offsetX: clampOffset(from.offsetX + first.x - start.x, from.scale, from.width),
        offsetY: clampOffset(from.offsetY + first.y - start.y, from.scale, from.height),
      });
    }
  }

  /** A pointer lifted at `at` (ms), or `cancelled` by the browser (never a tap then). */
  up(id: number, at: number, cancelled = false): void {
    if (!this.pointers.delete(id)) return;
    if (cancelled && this.tap) this.tap.valid = false;
    this.startGesture();
    if (this.pointers.size > 0 || !this.tap) return;
    const { start, valid, placement } = this.tap;
    this.tap = undefined;
    if (valid) this.tapped(start, at, placement);
  }

  /** A wheel zoom by `factor` about the frame point under the mouse. */
  wheel(factor: number, x: number, y: number): void {
    const scale = clampScale(this.placement.scale * factor, this.options.maxScale);
    this.place(zoomAbout(this.placement, scale, x, y));
  }

  // Each change in the number of pointers starts the gesture again from where the content stands.
  private startGesture(): void {
    const [first, second] = [...this.pointers.values()];
    this.pinch =
      first && second
        ? {
            distance: Math.max(distance(first, second), 1),
            centre: { x: (first.x + second.x) / 2, y: (first.y + second.y) / 2 },
            from: this.placement,
          }
        : undefined;
    this.drag = first && !second ? { start: first, from: this.placement } : undefined;
  }

  // A tap lands where the content stood when the finger went down: a finger's small wobble drags it.
  private tapped(point: Point, at: number, placement: ZoomPlacement): void {
    const last = this.lastTap;
    const double =
      this.options.doubleTapZoom &&
      last !== undefined &&
      at - last.at <= DOUBLE_TAP_MS &&
      distance(last.point, point) <= TAP_SLOP * 2;
    this.lastTap = double ? undefined : { at, point };
    if (double) {
      const scale = this.zoomed ? 1 : clampScale(DOUBLE_TAP_SCALE, this.options.maxScale);
      this.place(zoomAbout(this.placement, scale, point.x, point.y));
      return;
    }
    if (this.options.onTap) {
      const on = contentPoint(point.x, point.y, placement);
      this.options.onTap(on.x, on.y);
    }
  }

  private place(next: ZoomPlacement): void {
    this.placement = next;
    this.options.onPlace(next);
  }
}
