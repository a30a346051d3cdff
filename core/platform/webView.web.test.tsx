/*
 * Checks the iframe version of the web view in a renderer that has no browser behind it. The
 * iframe's node is whatever `createNodeMock` returns, so each test supplies just the part of a
 * frame that the code under test reads. Loads do not happen by themselves: the tests call the
 * iframe's `onLoad` and then look at the callbacks, the listeners put on the page and the
 * addresses sent out.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';

import { WebView } from './webView.web';
import type { WebViewHandle } from './WebViewProps';

/**
 * A partial history is enough, since each test steps in one direction only.
 */
function frameWith(history: Partial<History>) {
  return { contentWindow: { history } };
}

describe('WebView (web)', () => {
  it('reports a load start for each address and the frame load as its end', () => {
    const onLoadStart = jest.fn();
    const onLoadEnd = jest.fn();
    const view = render(<WebView uri="/a" onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} />);
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    // No node is supplied here, so the frame's ref is null and its document cannot be read. The
    // end of the load must be reported all the same.
    act(() => view.UNSAFE_root.findByType('iframe' as never).props.onLoad());
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    // The start is reported by an effect that depends on `uri`, so the new address brings the
    // count from 1 to 2.
    view.rerender(<WebView uri="/b" onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} />);
    expect(onLoadStart).toHaveBeenCalledTimes(2);
  });

  it('steps the frame history, and ignores a page that refuses it', () => {
    const back = jest.fn();
    const handle = createRef<WebViewHandle>();
    render(<WebView uri="/a" ref={handle} />, { createNodeMock: () => frameWith({ back }) });
    handle.current?.goBack();
    expect(back).toHaveBeenCalledTimes(1);

    const refusing = createRef<WebViewHandle>();
    // The step itself throws, as a browser does for a page of another origin; the handle has to
    // swallow it.
    const denied = () => {
      throw new DOMException('Blocked a frame with origin', 'SecurityError');
    };
    render(<WebView uri="https://other.example/" ref={refusing} />, {
      createNodeMock: () => frameWith({ forward: denied }),
    });
    expect(() => refusing.current?.goForward()).not.toThrow();
  });
});

describe('WebView (web) with allowed origins', () => {
  type Listener = (event: { target: unknown; preventDefault: () => void }) => void;

  // Builds a frame whose page records one listener for each event kind, a later one replacing an
  // earlier. It has no `sandbox`, so the check for a page without scripts gives undefined rather
  // than false, and `followFramedRefresh` is not called.
  function framePage(href: string) {
    const listeners: Record<string, Listener> = {};
    const document = {
      baseURI: href,
      location: { href },
      body: { style: { backgroundColor: '' } },
      addEventListener: (kind: string, listener: Listener) => {
        listeners[kind] = listener;
      },
    };
    return { frame: { contentDocument: document }, listeners, document };
  }

  // A click target whose nearest match is a link with this address, whatever selector or attribute
  // is asked for.
  const linkTo = (href: string) => ({ closest: () => ({ getAttribute: () => href }) });

  it('reports each loaded address and sends links and forms of other origins to the system browser', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { frame, listeners, document } = framePage('http://localhost:8080/form/1?token=t');
    const onNavigationStateChange = jest.fn();
    const handle = createRef<WebViewHandle>();
    const view = render(
      <WebView
        uri="/form/1"
        ref={handle}
        allowedOrigins={['http://localhost:8080']}
        onNavigationStateChange={onNavigationStateChange}
      />,
      { createNodeMock: () => frame },
    );
    act(() => view.UNSAFE_root.findByType('iframe' as never).props.onLoad());
    expect(onNavigationStateChange).toHaveBeenCalledWith('http://localhost:8080/form/1?token=t');

    const events = [
      ['click', linkTo('https://evil.example/page')],
      ['click', linkTo('/form/help')],
      ['submit', { action: 'https://evil.example/collect' }],
      ['submit', { action: 'http://localhost:8080/store' }],
    ] as const;
    // Each event gets its own `preventDefault`, so the result tells which events were stopped. A
    // kind without a listener would also give false; the two true entries show that both click and
    // submit are being listened to.
    const prevented = events.map(([kind, target]) => {
      const preventDefault = jest.fn();
      listeners[kind]?.({ target, preventDefault });
      return preventDefault.mock.calls.length === 1;
    });
    expect(prevented).toEqual([true, false, true, false]);
    expect(openURL.mock.calls).toEqual([['https://evil.example/page'], ['https://evil.example/collect']]);

    // The colour is written straight to the page's body, with no script run inside the frame.
    handle.current?.setBodyBackground('#FFFFFF');
    expect(document.body.style.backgroundColor).toBe('#FFFFFF');
  });
});
