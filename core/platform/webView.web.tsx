import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { followFramedRefresh } from './followFramedRefresh.web';
import { guardFramedPage } from './guardFramedPage.web';
import type { WebViewProps } from './WebViewProps';

// A browser shows the page in a sandboxed <iframe> inside the app. An iframe reports only that a page has
// loaded: the start is taken to be the moment an address is set, and a failed load shows the browser's
// own error page in the frame instead of calling `onError`. Its history steps, the address it is at and
// its links can be reached only while the page comes from the app's own origin (the local server); the
// browser keeps a page of another origin to itself.
function stepHistory(frame: HTMLIFrameElement | null, step: 'back' | 'forward'): void {
  try {
    frame?.contentWindow?.history[step]();
  } catch {
    // A page of another origin keeps its history to itself.
  }
}

function frameDocument(frame: HTMLIFrameElement | null): Document | undefined {
  try {
    return frame?.contentDocument ?? undefined;
  } catch {
    return undefined;
  }
}

// A page of the app's own origin could reach into the app were its scripts to run (it shares the app's
// origin), so it is shown without them: the app still reads where the page is and guards its links. A
// page of another origin runs its scripts and sends its forms inside the frame, kept apart from the app by
// the browser. Neither may navigate the app's window.
const OWN_ORIGIN_SANDBOX = 'allow-same-origin allow-forms';
const OTHER_ORIGIN_SANDBOX =
  'allow-scripts allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox';

function sandboxOf(uri: string): string {
  try {
    const own = window.location.origin;
    return new URL(uri, window.location.href).origin === own ? OWN_ORIGIN_SANDBOX : OTHER_ORIGIN_SANDBOX;
  } catch {
    return OWN_ORIGIN_SANDBOX;
  }
}

/** A web page shown in an iframe, filling the view it stands in. */
export function WebView({
  uri,
  style,
  testID,
  ref,
  onLoadStart,
  onLoadEnd,
  onNavigationStateChange,
  allowedOrigins,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  useImperativeHandle(ref, () => ({
    goBack: () => stepHistory(frame.current, 'back'),
    goForward: () => stepHistory(frame.current, 'forward'),
    setBodyBackground: (color: string) => {
      const body = frameDocument(frame.current)?.body;
      if (body) body.style.backgroundColor = color;
    },
  }));
  const starting = useRef(onLoadStart);
  starting.current = onLoadStart;
  useEffect(() => starting.current?.(), [uri]);
  const loaded = () => {
    const document = frameDocument(frame.current);
    if (document !== undefined) {
      guardFramedPage(document, allowedOrigins);
      if (frame.current?.sandbox?.contains('allow-scripts') === false)
        followFramedRefresh(document, allowedOrigins);
      onNavigationStateChange?.(document.location.href);
    }
    onLoadEnd?.();
  };
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        title: uri,
        sandbox: sandboxOf(uri),
        onLoad: loaded,
        style: { border: 'none', width: '100%', height: '100%' },
      })}
    </View>
  );
}
