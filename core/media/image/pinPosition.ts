import type { Size } from './fitPlan';

export interface PinPosition {
  left: number;
  top: number;
}

/**
 * Where a pin picture of `markerSize` by `markerSize` goes on a plan drawn at `drawn`: its lower-left
 * corner on the point scaled from the plan's full size.
 */
export function pinPosition(
  point: { x: number; y: number },
  original: Size,
  drawn: Size,
  markerSize: number,
): PinPosition {
  return {
    left: (point.x * drawn.width) / original.width,
    top: (point.y * drawn.height) / original.height - markerSize,
  };
}
