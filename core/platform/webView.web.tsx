import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { WebViewProps } from './WebViewProps';

// A browser shows the page in an <iframe> inside the app. An iframe reports only that a page has
// loaded: the start is taken to be the moment an address is set, and a failed load shows the browser's
// own error page in the frame instead of calling `onError`. Its history steps work only while the page
// comes from the app's own origin (the local server); the browser refuses them across origins.
function stepHistory(frame: HTMLIFrameElement | null, step: 'back' | 'forward'): void {
  try {
    frame?.contentWindow?.history[step]();
  } catch {
    // A page of another origin keeps its history to itself.
  }
}

/** A web page shown in an iframe, filling the view it stands in. */
export function WebView({ uri, style, testID, ref, onLoadStart, onLoadEnd }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  useImperativeHandle(ref, () => ({
    goBack: () => stepHistory(frame.current, 'back'),
    goForward: () => stepHistory(frame.current, 'forward'),
  }));
  const starting = useRef(onLoadStart);
  starting.current = onLoadStart;
  useEffect(() => starting.current?.(), [uri]);
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        title: uri,
        onLoad: () => onLoadEnd?.(),
        style: { border: 'none', width: '100%', height: '100%' },
      })}
    </View>
  );
}
