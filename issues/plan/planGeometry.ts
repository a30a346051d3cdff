/** The fixed sizes of the plan screen, in device-independent pixels. */
export const TITLE_BAR_HEIGHT = 48;
export const TITLE_BAR_HEIGHT_TABLET = 60;
export const STRIP_HEIGHT = 90;
/** The band at the bottom that the hint panel and the dialogs lie over. */
export const BOTTOM_ALLOWANCE = 105;
/** The gap between the plan view's top and the picture box. */
export const PLAN_MARGIN = 28;
export const PIN_SIZE = 30;
export const MAX_ZOOM_UNIT = 7;
export const MAX_ZOOM_COMMON_AREA = 10;

export type FitMode = 'WIDTH' | 'HEIGHT';
export type PlanType = 'internal' | 'commonarea' | '';

export interface PlanFit {
  followAction: FitMode;
  ImageLoadWidth: number;
  ImageLoadHeight: number;
}

/** Everything the four coordinate mappings read: picture size, displayed size, measured frame, fit mode. */
export interface PlanGeometry {
  /** The picture's size in picture pixels. */
  w: number;
  h: number;
  /** The displayed size. */
  dW: number;
  dH: number;
  /** The plan view's measured frame. */
  fW: number;
  fH: number;
  mode: FitMode;
}

export interface Point {
  x: number;
  y: number;
}

/** The height left to the zoom container: the window less the title bar, the strip and the bottom band. */
export function planSpace(windowHeight: number, titleBarHeight: number): number {
  return windowHeight - titleBarHeight - STRIP_HEIGHT - BOTTOM_ALLOWANCE;
}

/**
 * The displayed size and fit mode of a picture w × h in a window W wide with the space S: as wide as the
 * window unless that is at least as high as S (then as high as S). A common area is always as wide as
 * the window, however high that makes it. Undefined for a picture without a positive size.
 */
export function fitPicture(w: number, h: number, W: number, S: number, type: PlanType): PlanFit | undefined {
  if (!(w > 0) || !(h > 0)) return undefined;
  const fullWidthHeight = (W * h) / w;
  if (type !== 'commonarea' && fullWidthHeight >= S) {
    return { followAction: 'HEIGHT', ImageLoadWidth: (S * w) / h, ImageLoadHeight: S };
  }
  return { followAction: 'WIDTH', ImageLoadWidth: W, ImageLoadHeight: fullWidthHeight };
}

/** A layout pass of the plan view counts unless it reports no height or the margin alone. */
export function isFrameLayout(height: number): boolean {
  return height !== 0 && height !== PLAN_MARGIN;
}

/** Where an outline point is drawn: always from the displayed size. */
export function outlinePoint(g: PlanGeometry, px: number, py: number): Point {
  return { x: (px * g.dW) / g.w, y: (py * (g.dH - PLAN_MARGIN)) / g.h + PLAN_MARGIN };
}

/** A hit-test polygon point: from the frame, except the width in mode "HEIGHT". */
export function hitTestPoint(g: PlanGeometry, px: number, py: number): Point {
  const width = g.mode === 'WIDTH' ? g.fW : g.dW;
  return { x: (px * width) / g.w, y: (py * (g.fH - PLAN_MARGIN)) / g.h + PLAN_MARGIN };
}

/**
 * A tap in plan-view coordinates as a pin position in picture pixels. The offsets (P / 4.5 across,
 * 10 down, in picture pixels) are part of the stored positions that the server and other clients share.
 */
export function tapPosition(g: PlanGeometry, tx: number, ty: number): { pos_x: number; pos_y: number } {
  const [width, height] = g.mode === 'WIDTH' ? [g.fW, g.fH] : [g.dW, g.dH];
  return {
    pos_x: withoutFloatNoise((tx / width) * g.w - PIN_SIZE / 4.5),
    pos_y: withoutFloatNoise((ty / height) * g.h - 10),
  };
}

/** Twelve significant digits: the arithmetic's last-digit noise goes (425, not 424.99999999999994). */
function withoutFloatNoise(value: number): number {
  return Number(value.toPrecision(12));
}

/** The top-left corner of the pin picture of a position; not the inverse of the tap mapping. */
export function pinCorner(g: PlanGeometry, posX: number, posY: number): Point {
  const [width, height] = g.mode === 'WIDTH' ? [g.fW, g.fH] : [g.dW, g.dH];
  return {
    x: (posX * width) / g.w,
    y: (posY * (height - PLAN_MARGIN)) / g.h - PIN_SIZE + PLAN_MARGIN,
  };
}
