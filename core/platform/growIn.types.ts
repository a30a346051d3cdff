import type { StyleProp, ViewStyle } from 'react-native';

export interface GrowInProps {
  /** 0 draws the content at no size; each new positive value grows it anew from nothing. */
  growth: number;
  durationMs: number;
  style?: StyleProp<ViewStyle>;
}
