import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen gives the pinch-zoom view, the same on a device and in the browser. */
export interface PinchZoomProps {
  maxScale: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
  /** Told when the content leaves or comes back to its own size (a gallery stops paging while zoomed). */
  onZoomChange?: (zoomed: boolean) => void;
  /** False where taps are the content's own (a floor plan's pins): no double-tap zoom. */
  doubleTapZoom?: boolean;
  /**
   * A tap, at the point of the content's own coordinates under the finger (zoom and pan undone). A
   * touch that pinches or drags is never a tap.
   */
  onTap?: (x: number, y: number) => void;
}
