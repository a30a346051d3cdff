import { useRef } from 'react';
import { PanResponder, type PanResponderInstance } from 'react-native';

/** How far a finger travels sideways before a move is a swipe, and how far before it is taken over. */
const SWIPE_DISTANCE = 40;
const TAKE_OVER_DISTANCE = 12;

/** A leftward swipe leads on to what comes next, a rightward one back, as a page turns under a finger. */
export type SwipeWay = 'next' | 'previous';

/** Whether a move mostly sideways, by at least `distance`: up-and-down moves stay the scroll's. */
function sideways(dx: number, dy: number, distance: number): boolean {
  return Math.abs(dx) >= distance && Math.abs(dx) > 2 * Math.abs(dy);
}

/** Whether a move of (dx, dy) pixels so far is sideways enough for the view to take it from the buttons. */
export function takesOver(dx: number, dy: number): boolean {
  return sideways(dx, dy, TAKE_OVER_DISTANCE);
}

/** What a finished move of (dx, dy) pixels asks for, if it was a sideways swipe. */
export function swipeWay(dx: number, dy: number): SwipeWay | undefined {
  if (!sideways(dx, dy, SWIPE_DISTANCE)) return undefined;
  return dx < 0 ? 'next' : 'previous';
}

/**
 * Handlers for a view that turns its pages by a sideways swipe: a sideways move is taken from the buttons
 * under the finger (a tap stays theirs), and its end calls `onSwipe` with the way it went.
 */
export function useSideSwipe(onSwipe: (way: SwipeWay) => void): PanResponderInstance {
  const latest = useRef(onSwipe);
  latest.current = onSwipe;
  const responder = useRef<PanResponderInstance | null>(null);
  responder.current ??= PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_, move) => takesOver(move.dx, move.dy),
    onPanResponderTerminationRequest: () => false,
    onPanResponderRelease: (_, move) => {
      const way = swipeWay(move.dx, move.dy);
      if (way !== undefined) latest.current(way);
    },
  });
  return responder.current;
}
