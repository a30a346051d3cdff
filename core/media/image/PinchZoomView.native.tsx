import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useWheelZoom } from '../../platform/wheelZoom';
import type { PinchZoomProps } from './PinchZoomProps';
import { clampOffset, clampScale, contentPoint } from './zoomBounds';

const DOUBLE_TAP_SCALE = 2;
/** A touch that moves further than this is a drag, not a tap. */
const TAP_SLOP = 10;

/**
 * Pinch zoom around the centre up to `maxScale` (Ctrl+wheel in a browser), a drag that moves the zoomed
 * content within its frame, and a double tap that zooms in to twice the size or back out. A one-finger drag at the own size is left
 * to what lies around (a gallery's paging). The gestures run on the script thread: the handlers are
 * short, and the zoom state can be told to the screen directly.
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
  const scale = useSharedValue(1);
  const startScale = useSharedValue(1);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  const frameWidth = useSharedValue(0);
  const frameHeight = useSharedValue(0);
  const zoomed = useSharedValue(false);
  const frame = useRef(null);

  const report = useCallback(
    (next: number) => {
      const isZoomed = next > 1;
      if (zoomed.value === isZoomed) return;
      zoomed.value = isZoomed;
      onZoomChange?.(isZoomed);
    },
    [zoomed, onZoomChange],
  );
  const keepInFrame = useCallback(
    (next: number, animate: boolean) => {
      const x = clampOffset(offsetX.value, next, frameWidth.value);
      const y = clampOffset(offsetY.value, next, frameHeight.value);
      offsetX.value = animate ? withTiming(x) : x;
      offsetY.value = animate ? withTiming(y) : y;
    },
    [offsetX, offsetY, frameWidth, frameHeight],
  );
  const zoomBy = useCallback(
    (factor: number) => {
      scale.value = clampScale(scale.value * factor, maxScale);
      keepInFrame(scale.value, false);
      report(scale.value);
    },
    [scale, maxScale, keepInFrame, report],
  );
  useWheelZoom(frame, zoomBy);

  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onStart(() => {
        startScale.value = scale.value;
      })
      .onUpdate((event) => {
        scale.value = clampScale(startScale.value * event.scale, maxScale);
        keepInFrame(scale.value, false);
      })
      .onEnd(() => report(scale.value));
    const drag = Gesture.Pan()
      .runOnJS(true)
      .manualActivation(true)
      .onTouchesMove((event, manager) => {
        if (scale.value > 1 || event.numberOfTouches > 1) manager.activate();
        else manager.fail();
      })
      .onStart(() => {
        startX.value = offsetX.value;
        startY.value = offsetY.value;
      })
      .onUpdate((event) => {
        offsetX.value = clampOffset(startX.value + event.translationX, scale.value, frameWidth.value);
        offsetY.value = clampOffset(startY.value + event.translationY, scale.value, frameHeight.value);
      });
    const doubleTap = Gesture.Tap()
      .runOnJS(true)
      .numberOfTaps(2)
      .onEnd(() => {
        const next = scale.value > 1 ? 1 : clampScale(DOUBLE_TAP_SCALE, maxScale);
        scale.value = withTiming(next);
        keepInFrame(next, true);
        report(next);
      });
    const zoom = doubleTapZoom
      ? Gesture.Simultaneous(pinch, drag, doubleTap)
      : Gesture.Simultaneous(pinch, drag);
    if (onTap === undefined) return zoom;
    // Whichever starts first wins: a pinch or a drag cancels the tap, and a tap ends before either starts.
    const tap = Gesture.Tap()
      .runOnJS(true)
      .withTestId('zoom-tap')
      .maxDistance(TAP_SLOP)
      .onEnd((event, success) => {
        if (!success) return;
        const at = contentPoint(event.x, event.y, {
          scale: scale.value,
          offsetX: offsetX.value,
          offsetY: offsetY.value,
          width: frameWidth.value,
          height: frameHeight.value,
        });
        onTap(at.x, at.y);
      });
    return Gesture.Race(zoom, tap);
  }, [
    maxScale,
    doubleTapZoom,
    onTap,
    report,
    keepInFrame,
    scale,
    startScale,
    offsetX,
    offsetY,
    startX,
    startY,
    frameWidth,
    frameHeight,
  ]);

  const zoomStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: offsetX.value }, { translateY: offsetY.value }, { scale: scale.value }],
  }));

  const measure = (event: LayoutChangeEvent) => {
    frameWidth.value = event.nativeEvent.layout.width;
    frameHeight.value = event.nativeEvent.layout.height;
  };

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        ref={frame}
        testID={testID}
        style={[styles.frame, style]}
        onLayout={measure}
        collapsable={false}
      >
        <Animated.View style={[styles.content, zoomStyle]}>{children}</Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  content: { flex: 1 },
});
