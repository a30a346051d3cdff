import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Page history steps of a shown web page. */
export interface WebViewHandle {
  goBack(): void;
  goForward(): void;
}

export interface WebViewProps {
  /** The address of the page to show; a new address loads afresh. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
  /** A page starts loading. */
  onLoadStart?: () => void;
  /** A page has finished loading, or failed to. */
  onLoadEnd?: () => void;
  /** A page could not be loaded; the text describes why when the platform says. */
  onError?: (message: string) => void;
}
