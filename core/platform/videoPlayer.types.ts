import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerProps {
  /** A local path, a "file://" location, an object URL or an https URL. */
  uri: string;
  paused: boolean;
  controls: boolean;
  /** "cover" fills the box and crops the overflow; "contain" fits inside it. */
  resizeMode: 'cover' | 'contain';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoadStart?: () => void;
  onLoad?: () => void;
  onError?: (message: string) => void;
}
