import { useEffect, type RefObject } from 'react';

/** One notch of a mouse wheel (100) zooms by about 40 %. */
const WHEEL_STEP = 300;

/**
 * Ctrl+wheel over the element zooms it, as maps do (a touchpad's pinch arrives the same way); the
 * browser's own page zoom is kept out. `onZoom` gets the factor to multiply the scale by and the
 * pointer's place in the element, about which the zoom goes.
 */
export function useWheelZoom(
  ref: RefObject<unknown>,
  onZoom: (factor: number, x: number, y: number) => void,
): void {
  useEffect(() => {
    const node = ref.current;
    if (!(node instanceof HTMLElement)) return undefined;
    const wheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      const frame = node.getBoundingClientRect();
      onZoom(Math.exp(-event.deltaY / WHEEL_STEP), event.clientX - frame.left, event.clientY - frame.top);
    };
    node.addEventListener('wheel', wheel, { passive: false });
    return () => node.removeEventListener('wheel', wheel);
  }, [ref, onZoom]);
}
