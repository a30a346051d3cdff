import type { ViewStyle } from 'react-native';

/** The platform leaves a view's sideways moves to its own touch handling: nothing to add. */
export const sideSwipeStyle: ViewStyle = {};
