/*
 * Shows a page in the device engine and turns the package's events into plain values: an address
 * or an error text instead of an event object. Each address the engine asks about is checked
 * against the allowed origins, and a refused one is handed to `openLink`. A parent steers the page
 * through the ref's three methods and does not get the package's view itself.
 */
import { useImperativeHandle, useRef } from 'react';
import { WebView as DeviceWebView } from 'react-native-webview';

import { openLink } from './linking';
import { isAllowedInView } from './webViewOrigins';
import type { WebViewProps } from './WebViewProps';

/** A web page in the device's own browser engine, with its page history. */
export function WebView({
  uri,
  style,
  testID,
  ref,
  onLoadStart,
  onLoadEnd,
  onError,
  onNavigationStateChange,
  allowedOrigins,
  privateMode = false,
}: WebViewProps) {
  const view = useRef<DeviceWebView>(null);
  useImperativeHandle(ref, () => ({
    goBack: () => view.current?.goBack(),
    goForward: () => view.current?.goForward(),
    // JSON quoting makes the colour one string literal, so a quote inside it cannot end the string
    // early. The closing `true` gives the script a plain result, which the package asks for.
    setBodyBackground: (color: string) =>
      view.current?.injectJavaScript(`document.body.style.backgroundColor = ${JSON.stringify(color)}; true;`),
  }));
  return (
    <DeviceWebView
      ref={view}
      source={{ uri }}
      style={style}
      testID={testID}
      incognito={privateMode}
      cacheEnabled={!privateMode}
      cacheMode={privateMode ? 'LOAD_NO_CACHE' : 'LOAD_DEFAULT'}
      onShouldStartLoadWithRequest={(request) => {
        if (isAllowedInView(request.url, allowedOrigins)) return true;
        openLink(request.url);
        return false;
      }}
      onNavigationStateChange={(state) => onNavigationStateChange?.(state.url)}
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
      onError={(event) => onError?.(event.nativeEvent.description)}
    />
  );
}
