import { useEffect, type RefObject } from 'react';

/**
 * The touches of a move the view takes as a sideways swipe (`takesOver` of the move so far) are the
 * page's own from then on. Left to the browser, a swipe lifted while still moving is a fling to it, and it
 * swallows the next tap (an arrow's or a day's right after) as the one that stops the fling. Taps and up
 * and down moves stay the browser's, so they still click and scroll.
 */
export function useSideSwipeTouches(
  ref: RefObject<unknown>,
  takesOver: (dx: number, dy: number) => boolean,
): void {
  useEffect(() => {
    const node = ref.current;
    if (!(node instanceof HTMLElement)) return undefined;
    let start: { x: number; y: number } | undefined;
    let taken = false;
    const down = (event: TouchEvent) => {
      const touch = event.touches.length === 1 ? event.touches[0] : undefined;
      start = touch ? { x: touch.clientX, y: touch.clientY } : undefined;
      taken = false;
    };
    const move = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (start === undefined || touch === undefined) return;
      taken ||= takesOver(touch.clientX - start.x, touch.clientY - start.y);
      if (taken && event.cancelable) event.preventDefault();
    };
    node.addEventListener('touchstart', down, { passive: true });
    node.addEventListener('touchmove', move, { passive: false });
    return () => {
      node.removeEventListener('touchstart', down);
      node.removeEventListener('touchmove', move);
    };
  }, [ref, takesOver]);
}
