import { createElement, useEffect, useRef } from 'react';
import SignaturePad from 'signature_pad';

import type { SignaturePadProps } from './signaturePad.types';

export type { SignaturePadProps } from './signaturePad.types';

// A canvas drawn on with the mouse, a pen or a finger. The canvas holds device pixels, so that the
// signature stays sharp on a dense screen; the drawing is given whole after every stroke. A stroke's
// start goes no further than the canvas: a drag on it is no swipe for the screens and drawer behind it.
// A finger's touches on it are the page's own: left to the browser, a stroke lifted while still moving
// is a fling to it, and it swallows the next tap (Confirm's, at once) as the one that stops the fling.

const STROKE_STARTS = ['pointerdown', 'mousedown', 'touchstart'] as const;
const FINGER_MOVES = ['touchstart', 'touchmove'] as const;

function keepToCanvas(event: Event): void {
  event.stopPropagation();
}

function keepFromBrowser(event: Event): void {
  if (event.cancelable) event.preventDefault();
}

export function SignaturePadView({ width, height, onSigned, onError, testID }: SignaturePadProps) {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const handlers = useRef({ onSigned, onError });
  handlers.current = { onSigned, onError };

  useEffect(() => {
    const canvas = canvasRef.current;
    if (canvas === null) return undefined;
    const ratio = Math.max(window.devicePixelRatio || 1, 1);
    canvas.width = Math.round(width * ratio);
    canvas.height = Math.round(height * ratio);
    canvas.getContext('2d')?.scale(ratio, ratio);
    let pad: SignaturePad;
    try {
      pad = new SignaturePad(canvas, { backgroundColor: '#ffffff', minWidth: 1 });
    } catch (error) {
      handlers.current.onError(error instanceof Error ? error.message : String(error));
      return undefined;
    }
    const strokeEnded = () => handlers.current.onSigned(pad.toDataURL('image/png'));
    pad.addEventListener('endStroke', strokeEnded);
    STROKE_STARTS.forEach((type) => canvas.addEventListener(type, keepToCanvas));
    FINGER_MOVES.forEach((type) => canvas.addEventListener(type, keepFromBrowser, { passive: false }));
    return () => {
      STROKE_STARTS.forEach((type) => canvas.removeEventListener(type, keepToCanvas));
      FINGER_MOVES.forEach((type) => canvas.removeEventListener(type, keepFromBrowser));
      pad.removeEventListener('endStroke', strokeEnded);
      pad.off();
    };
  }, [width, height]);

  return createElement('canvas', {
    ref: canvasRef,
    'data-testid': testID,
    style: { width, height, touchAction: 'none', backgroundColor: '#ffffff', display: 'block' },
  });
}
