import type { StyleProp, ViewStyle } from 'react-native';

export interface HtmlTextProps {
  /** Untrusted HTML: it is sanitised before it is shown. */
  html: string;
  /** The size of body text, in points. */
  fontSize: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
