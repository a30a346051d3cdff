import type { RefObject } from 'react';

/** A device has no mouse wheel: its zoom is the pinch. */
export function useWheelZoom(
  _ref: RefObject<unknown>,
  _onZoom: (factor: number, x: number, y: number) => void,
): void {}
