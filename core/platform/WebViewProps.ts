import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Page history steps of a shown web page, and the one change the app makes to a loaded page. */
export interface WebViewHandle {
  goBack(): void;
  goForward(): void;
  /** Sets the loaded page's body background colour (a colour text such as "#FFFFFF"). */
  setBodyBackground(color: string): void;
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
  /** The view has gone to another address (each page it loads, redirects included). */
  onNavigationStateChange?: (url: string) => void;
  /**
   * When given, the view opens only addresses of these origins ("https://host:port"); any other
   * address a page leads to goes to the system browser instead.
   */
  allowedOrigins?: readonly string[];
  /** Loads without the cache and without keeping cookies or storage (private mode). */
  privateMode?: boolean;
}
