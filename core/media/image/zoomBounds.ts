/** A zoom scale kept between the content's own size (1) and `maxScale`. */
export function clampScale(scale: number, maxScale: number): number {
  return Math.min(Math.max(scale, 1), maxScale);
}

/**
 * A drag offset along one side of a frame `length` long, kept so that content zoomed to `scale` about
 * the frame's centre still covers the frame: at most half of what the zoom added to that side.
 */
export function clampOffset(offset: number, scale: number, length: number): number {
  const limit = (Math.max(scale, 1) - 1) * length * 0.5;
  return Math.min(Math.max(offset, -limit), limit);
}

/** How the content stands in its frame: zoomed about the frame's centre, then moved by the offsets. */
export interface ZoomPlacement {
  scale: number;
  offsetX: number;
  offsetY: number;
  width: number;
  height: number;
}

/** A point of the frame as the point of the content's own coordinates that is drawn there. */
export function contentPoint(x: number, y: number, at: ZoomPlacement): { x: number; y: number } {
  const centreX = at.width / 2;
  const centreY = at.height / 2;
  return {
    x: centreX + (x - centreX - at.offsetX) / at.scale,
    y: centreY + (y - centreY - at.offsetY) / at.scale,
  };
}

/**
 * The placement after zooming to `scale` about the frame point (`x`, `y`) so that the content drawn
 * there stays there, the offsets then kept within the frame. A pinch whose centre moves passes the
 * centre it started from as `from`: the content follows the fingers.
 */
export function zoomAbout(
  at: ZoomPlacement,
  scale: number,
  x: number,
  y: number,
  from: { x: number; y: number } = { x, y },
): ZoomPlacement {
  const factor = scale / at.scale;
  const centreX = at.width / 2;
  const centreY = at.height / 2;
  const offsetX = x - centreX - factor * (from.x - centreX - at.offsetX);
  const offsetY = y - centreY - factor * (from.y - centreY - at.offsetY);
  return {
    ...at,
    scale,
    offsetX: clampOffset(offsetX, scale, at.width),
    offsetY: clampOffset(offsetY, scale, at.height),
  };
}
