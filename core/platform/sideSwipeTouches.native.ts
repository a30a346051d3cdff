import type { RefObject } from 'react';

/** On a device the responder that takes a swipe has its touches to itself: nothing to add. */
export function useSideSwipeTouches(
  _ref: RefObject<unknown>,
  _takesOver: (dx: number, dy: number) => boolean,
): void {}
