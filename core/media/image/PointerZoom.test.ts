/*
 * Drives PointerZoom directly with pointer ids, positions and release times, without a view or
 * real events. A test feeds down, move and up in the order fingers would, then reads the placement
 * or the callbacks. Most tests share a 400 by 300 frame, whose centre is (200, 150).
 */
import { PointerZoom } from './PointerZoom';
import { contentPoint } from './zoomBounds';

function zoomIn(options: { doubleTapZoom?: boolean; onTap?: (x: number, y: number) => void } = {}) {
  const zoom = new PointerZoom({ maxScale: 3, doubleTapZoom: true, onPlace: () => undefined, ...options });
  zoom.resize(400, 300);
  return zoom;
}

/** Two fingers put down `from` apart about (x, y), then spread to `to` apart about (x + dx, y). */
function pinch(zoom: PointerZoom, x: number, y: number, from: number, to: number, dx = 0): void {
  // Both fingers must be down before either moves, or the first move would count as a one-finger
  // drag.
  zoom.down(1, { x: x - from / 2, y });
  zoom.down(2, { x: x + from / 2, y });
  zoom.move(1, { x: x + dx - to / 2, y });
  zoom.move(2, { x: x + dx + to / 2, y });
  zoom.up(1, 0);
  zoom.up(2, 0);
}

describe('zoom by pointers', () => {
  it.each([
    ['about its centre', 300, 100, 0],
    ['about a centre that moves with the fingers', 100, 220, 40],
  ])('a pinch zooms %s, keeping the content under the fingers', (_case, x, y, dx) => {
    const zoom = zoomIn();
    const before = contentPoint(x, y, zoom.placement);
    // The spread from 50 to 100 doubles the scale; in the second case the centre also travels from
    // x = 100 to 140.
    pinch(zoom, x, y, 50, 100, dx);
    expect(zoom.placement.scale).toBe(2);
    const after = contentPoint(x + dx, y, zoom.placement);
    expect(after.x).toBeCloseTo(before.x, 9);
    expect(after.y).toBeCloseTo(before.y, 9);
  });

  it('keeps a pinch within the largest zoom, and a drag of the zoomed content within the frame', () => {
    const zoom = zoomIn();
    // The fingers ask for 40 times the size, and the zoom stops at 3.
    pinch(zoom, 200, 150, 10, 400);
    expect(zoom.placement.scale).toBe(3);
    zoom.down(1, { x: 100, y: 100 });
    zoom.move(1, { x: 1000, y: 130 });
    zoom.up(1, 0);
    // The drag goes 900 right and 30 down: the first is cut to the limit of 400, the second fits.
    expect([zoom.placement.offsetX, zoom.placement.offsetY]).toEqual([400, 30]);
  });

  it('leaves a one-finger drag at its own size to the page', () => {
    const places: unknown[] = [];
    // Records placements itself, because the shared helper discards them; an empty list shows that
    // the drag reported nothing.
    const zoom = new PointerZoom({ maxScale: 3, doubleTapZoom: true, onPlace: (next) => places.push(next) });
    zoom.down(1, { x: 100, y: 100 });
    zoom.move(1, { x: 300, y: 100 });
    zoom.up(1, 0);
    expect(places).toEqual([]);
  });

  it("a tap gives the content's point under it; a drag, a pinch or a cancelled touch never taps", () => {
    const onTap = jest.fn();
    const zoom = zoomIn({ doubleTapZoom: false, onTap });
    zoom.wheel(2, 200, 150);
    zoom.down(1, { x: 100, y: 60 });
    zoom.move(1, { x: 105, y: 62 });
    zoom.up(1, 0);
    // At scale 2 about the centre, (100, 60) is content point 200 - 100 / 2 = 150 and 150 - 90 / 2
    // = 105; the small drift of the finger does not alter it.
    expect(onTap.mock.calls).toEqual([[150, 105]]);

    zoom.down(1, { x: 100, y: 60 });
    zoom.move(1, { x: 130, y: 60 });
    zoom.up(1, 1_000);
    pinch(zoom, 200, 150, 50, 60);
    zoom.down(1, { x: 100, y: 60 });
    zoom.up(1, 2_000, true);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a double tap zooms in to twice the size about the tap, and the next one back out', () => {
    const zoom = zoomIn();
    const tap = (at: number) => {
      zoom.down(1, { x: 300, y: 100 });
      zoom.up(1, at);
    };
    tap(0);
    tap(200);
    expect(zoom.placement.scale).toBe(2);
    expect(contentPoint(300, 100, zoom.placement)).toEqual({ x: 300, y: 100 });
    // This tap comes 800 ms after the last one, too late to pair with it, so it only opens a new
    // pair that the tap 250 ms later completes.
    tap(1_000);
    expect(zoom.placement.scale).toBe(2);
    tap(1_250);
    expect(zoom.placement.scale).toBe(1);
  });
});
