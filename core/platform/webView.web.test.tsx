import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { WebView } from './webView.web';
import type { WebViewHandle } from './WebViewProps';

function frameWith(history: Partial<History>) {
  return { contentWindow: { history } };
}

describe('WebView (web)', () => {
  it('reports a load start for each address and the frame load as its end', () => {
    const onLoadStart = jest.fn();
    const onLoadEnd = jest.fn();
    const view = render(<WebView uri="/a" onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} />);
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    act(() => view.UNSAFE_root.findByType('iframe' as never).props.onLoad());
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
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
    const denied = () => {
      throw new DOMException('Blocked a frame with origin', 'SecurityError');
    };
    render(<WebView uri="https://other.example/" ref={refusing} />, {
      createNodeMock: () => frameWith({ forward: denied }),
    });
    expect(() => refusing.current?.goForward()).not.toThrow();
  });
});
