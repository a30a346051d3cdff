import { useImperativeHandle, useRef } from 'react';
import { WebView as DeviceWebView } from 'react-native-webview';

import type { WebViewProps } from './WebViewProps';

/** A web page in the device's own browser engine, with its page history. */
export function WebView({ uri, style, testID, ref, onLoadStart, onLoadEnd, onError }: WebViewProps) {
  const view = useRef<DeviceWebView>(null);
  useImperativeHandle(ref, () => ({
    goBack: () => view.current?.goBack(),
    goForward: () => view.current?.goForward(),
  }));
  return (
    <DeviceWebView
      ref={view}
      source={{ uri }}
      style={style}
      testID={testID}
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
      onError={(event) => onError?.(event.nativeEvent.description)}
    />
  );
}
