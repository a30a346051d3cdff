import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewerProps {
  /** The document: an http or https address, or a file picked on the device. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The document could not be shown; the text says why. */
  onError?: (message: string) => void;
}
