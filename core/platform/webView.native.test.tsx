/*
 * Checks the device web view by rendering it with no native side and calling the props it hands to
 * the package's view, as the engine would. Load events, the question asked before a load and
 * address changes are fired by hand, and the caller's callbacks are then inspected. History steps
 * are observed one level lower, at the native command the package sends.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';
import { WebView as DeviceWebView } from 'react-native-webview';
import { Commands } from 'react-native-webview/lib/RNCWebViewNativeComponent';

import { WebView } from './webView.native';
import type { WebViewHandle } from './WebViewProps';

// The package looks its native module up as it loads; jest has no native side.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { isFileUploadSupported: jest.fn(), shouldStartLoadWithLockIdentifier: jest.fn() },
}));

describe('WebView (device)', () => {
  it('passes the load events on with the error text, and steps the device view history', () => {
    const onError = jest.fn();
    const onLoadEnd = jest.fn();
    const handle = createRef<WebViewHandle>();
    const { UNSAFE_getByType } = render(
      <WebView uri="https://help.example/" ref={handle} onError={onError} onLoadEnd={onLoadEnd} />,
    );
    const device = UNSAFE_getByType(DeviceWebView);
    expect(device.props.source).toEqual({ uri: 'https://help.example/' });
    device.props.onError({ nativeEvent: { description: 'net::ERR_NAME_NOT_RESOLVED' } });
    device.props.onLoadEnd({ nativeEvent: {} });
    expect(onError).toHaveBeenCalledWith('net::ERR_NAME_NOT_RESOLVED');
    expect(onLoadEnd).toHaveBeenCalledTimes(1);

    // The handle's step goes through the package's own view object, which ends in this native
    // command. The spy replaces the command, as there is no native view to receive it.
    const goBack = jest.spyOn(Commands, 'goBack').mockImplementation(() => undefined);
    handle.current?.goBack();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('opens only the allowed origins itself, in private mode, and reports each address', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onNavigationStateChange = jest.fn();
    const { UNSAFE_getByType } = render(
      <WebView
        uri="https://owner.example.com/form"
        allowedOrigins={['https://owner.example.com']}
        privateMode
        onNavigationStateChange={onNavigationStateChange}
      />,
    );
    const device = UNSAFE_getByType(DeviceWebView);
    expect(device.props).toMatchObject({ incognito: true, cacheEnabled: false, cacheMode: 'LOAD_NO_CACHE' });
    // Origins are compared, not whole addresses: the first differs from the allowed entry only in
    // its path, so it stays in the view. The other two are refused, and the answers keep the order
    // of the list.
    const allowed = [
      'https://owner.example.com/store',
      'https://evil.example/x',
      'intent://x#Intent;end',
    ].map((url) => device.props.onShouldStartLoadWithRequest({ url }));
    expect(allowed).toEqual([true, false, false]);
    // The intent address is of no allowed scheme: it opens nothing.
    expect(openURL.mock.calls).toEqual([['https://evil.example/x']]);
    // The package reports a state object; the caller must get the bare address out of it.
    device.props.onNavigationStateChange({ url: 'https://owner.example.com/store' });
    expect(onNavigationStateChange).toHaveBeenCalledWith('https://owner.example.com/store');
  });
});
