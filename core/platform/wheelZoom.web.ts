import { useEffect, type RefObject } from 'react';

/** One notch of a mouse wheel (100) zooms by about 40 %. */
const WHEEL_STEP = 300;

/**
 * Ctrl+wheel over the element zooms it, as maps do (a touchpad's pinch arrives the same way); the
 * browser's own page zoom is kept out. `onZoom` gets the factor to multiply the scale by.
 */
export function useWheelZoom(ref: RefObject<unknown>, onZoom: (factor: number) => void): void {
  useEffect(() => {
    const node = ref.current;
    if (!(node instanceof HTMLElement)) return undefined;
    const wheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      onZoom(Math.exp(-event.deltaY / WHEEL_STEP));
    };
    node.addEventListener('wheel', wheel, { passive: false });
    return () => node.removeEventListener('wheel', wheel);
  }, [ref, onZoom]);
}
