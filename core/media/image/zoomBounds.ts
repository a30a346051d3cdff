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
