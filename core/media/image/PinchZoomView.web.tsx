import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useWheelZoom } from '../../platform/wheelZoom';
import type { PinchZoomProps } from './PinchZoomProps';
import { PointerZoom } from './PointerZoom';
import type { ZoomPlacement } from './zoomBounds';

// At its own size a gallery page leaves one-finger swipes to the page around it; zoomed, or where taps
// are the content's own, every touch is the zoom's.
function touchAction(zoomed: boolean, doubleTapZoom: boolean): string {
  return zoomed || !doubleTapZoom ? 'none' : 'pan-x pan-y';
}

/**
 * The browser's pinch zoom, on its own pointer events: two fingers zoom about their centre up to
 * `maxScale` (Ctrl+wheel about the mouse), a drag moves the zoomed content within its frame, and a
 * double tap zooms in to twice the size or back out.
 */
export function PinchZoomView({
  maxScale,
  style,
  testID,
  children,
  onZoomChange,
  doubleTapZoom = true,
  onTap,
}: PinchZoomProps) {
  const frame = useRef<View>(null);
  const [placement, setPlacement] = useState<ZoomPlacement>();
  const callbacks = useRef({ onZoomChange, onTap });
  callbacks.current = { onZoomChange, onTap };
  const zoomedBefore = useRef(false);
  const [zoom] = useState(
    () =>
      new PointerZoom({
        maxScale,
        doubleTapZoom,
        onPlace: (next) => {
          const isZoomed = next.scale > 1;
          if (zoomedBefore.current !== isZoomed) {
            zoomedBefore.current = isZoomed;
            callbacks.current.onZoomChange?.(isZoomed);
          }
          setPlacement(next);
        },
        onTap: (x, y) => callbacks.current.onTap?.(x, y),
      }),
  );

  useEffect(() => {
    const node: unknown = frame.current;
    if (!(node instanceof HTMLElement)) return undefined;
    const at = (event: PointerEvent) => {
      const box = node.getBoundingClientRect();
      return { x: event.clientX - box.left, y: event.clientY - box.top };
    };
    const down = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      node.setPointerCapture(event.pointerId);
      zoom.down(event.pointerId, at(event));
    };
    const move = (event: PointerEvent) => zoom.move(event.pointerId, at(event));
    const up = (event: PointerEvent) => zoom.up(event.pointerId, event.timeStamp);
    const cancel = (event: PointerEvent) => zoom.up(event.pointerId, event.timeStamp, true);
    node.addEventListener('pointerdown', down);
    node.addEventListener('pointermove', move);
    node.addEventListener('pointerup', up);
    node.addEventListener('pointercancel', cancel);
    return () => {
      node.removeEventListener('pointerdown', down);
      node.removeEventListener('pointermove', move);
      node.removeEventListener('pointerup', up);
      node.removeEventListener('pointercancel', cancel);
    };
  }, [zoom]);

  const zoomed = (placement?.scale ?? 1) > 1;
  useEffect(() => {
    const node: unknown = frame.current;
    if (node instanceof HTMLElement) node.style.touchAction = touchAction(zoomed, doubleTapZoom);
  }, [zoomed, doubleTapZoom]);

  const wheel = useCallback((factor: number, x: number, y: number) => zoom.wheel(factor, x, y), [zoom]);
  useWheelZoom(frame, wheel);

  const measure = (event: LayoutChangeEvent) => {
    zoom.resize(event.nativeEvent.layout.width, event.nativeEvent.layout.height);
  };
  const { scale = 1, offsetX = 0, offsetY = 0 } = placement ?? {};
  return (
    <View ref={frame} testID={testID} style={[styles.frame, style]} onLayout={measure}>
      <View
        style={[styles.content, { transform: [{ translateX: offsetX }, { translateY: offsetY }, { scale }] }]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  content: { flex: 1 },
});
