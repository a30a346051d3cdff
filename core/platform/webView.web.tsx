import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { openLink } from './linking';
import { isAllowedInView } from './webViewOrigins';
import type { WebViewProps } from './WebViewProps';

// A browser shows the page in an <iframe> inside the app. An iframe reports only that a page has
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

/**
 * Sends a followed link or a sent form whose address the view may not open itself (another origin, or
 * not a web page at all) to the system browser (a new browser tab) in place of the frame.
 */
function guardLeavingPage(document: Document, allowedOrigins: readonly string[] | undefined): void {
  const sendOut = (event: Event, address: string) => {
    const url = new URL(address, document.baseURI).href;
    if (isAllowedInView(url, allowedOrigins)) return;
    event.preventDefault();
    openLink(url);
  };
  // The page's nodes belong to the frame's own window, so `instanceof` against this window's classes
  // would never match: they are told by what they have.
  document.addEventListener(
    'click',
    (event) => {
      const target = event.target as Partial<Element> | null;
      const link = typeof target?.closest === 'function' ? target.closest('a[href]') : null;
      const address = link?.getAttribute('href');
      if (address) sendOut(event, address);
    },
    true,
  );
  document.addEventListener(
    'submit',
    (event) => {
      const action = (event.target as Partial<HTMLFormElement> | null)?.action;
      if (typeof action === 'string') sendOut(event, action);
    },
    true,
  );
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
      guardLeavingPage(document, allowedOrigins);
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
        onLoad: loaded,
        style: { border: 'none', width: '100%', height: '100%' },
      })}
    </View>
  );
}
