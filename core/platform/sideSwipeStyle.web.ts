import type { ViewStyle } from 'react-native';

/**
 * A view that turns pages by a sideways swipe keeps sideways moves from the browser, which would otherwise
 * take them for its own pan or its history swipe (and cancel the touch); up and down still scroll.
 */
export const sideSwipeStyle = { touchAction: 'pan-y' } as ViewStyle;
