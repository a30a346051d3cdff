/*
 * Tests the PDF reader screen through its rendered output, with the web view, downloads,
 * permissions, back key and analytics replaced by fakes. The fake web view records the props it
 * was last given, which shows which address was framed, if one was. Platform and system version
 * come from a mutable object, so a test can switch between Android levels and iOS before it opens
 * the screen. Tests open the screen with openReader, act on it, and then check the recorded props
 * or the mocks' calls; beforeEach puts the shared state back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { connectionStore } from '../connection/connectionStore';
import { GlobalSettings } from '../GlobalSettings';
import { setLogEvent } from '../helpers/analytics';
import { downloadFile } from '../platform/fileDownload';
import { requestPermissionOf } from '../platform/permissions';
import type { WebViewProps } from '../platform/WebViewProps';
import { backHandlers } from '../testing/fakeBackKey';
import { PDF_Reader } from './PDF_Reader';
import { handedDocument } from './pdf/handedDocument';
import { screenProps } from './testing/screenProps';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the names start with "mock". The getters below read this object at call time, so a change
 * made inside a test takes effect.
 */
const mockDevice = { platform: 'android', version: '34' };
jest.mock('../platform/deviceInfo', () => ({
  ...jest.requireActual<object>('../platform/deviceInfo'),
  getPlatformName: () => mockDevice.platform,
  getSystemVersion: () => mockDevice.version,
}));
/**
 * The props of the last web view rendered; undefined means that no viewer was drawn since
 * beforeEach.
 */
const mockViewer: { props?: WebViewProps } = {};
jest.mock('../platform/webView', () => {
  // Modules are required inside the factory because it is lifted above the file's imports.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: (props: WebViewProps) => {
      mockViewer.props = props;
      return createElement(View, { testID: props.testID });
    },
  };
});
jest.mock('../platform/fileDownload', () => ({ downloadFile: jest.fn() }));
jest.mock('../platform/permissions', () => ({ requestPermissionOf: jest.fn() }));
// The fake keeps its handlers in backHandlers, where tests can call the newest one and count those
// left after unmounting.
jest.mock('../platform/backKey', () => jest.requireActual('../testing/fakeBackKey'));
jest.mock('../helpers/analytics', () => ({ setLogEvent: jest.fn() }));

const DOC = 'https://example.com/units/A-12-3/plan.pdf';
/**
 * Same path as DOC on another host, so only the host can explain a different outcome.
 */
const OTHER_HOST = 'https://files.example.net/units/A-12-3/plan.pdf';

/**
 * The empty async act lets the promises started on mounting settle before a test looks at the
 * screen.
 */
async function openReader(params: object) {
  const { props, goBack } = screenProps('PDF_Reader', params);
  render(<PDF_Reader {...props} />);
  await act(async () => undefined);
  return goBack;
}

/**
 * The download handler is async and may wait for a permission answer, so the press is followed by
 * a flush as well.
 */
async function pressDownload() {
  fireEvent.press(screen.getByTestId('pdf-reader-download'));
  await act(async () => undefined);
}

beforeEach(() => {
  // The documents come from the API server.
  GlobalSettings.LINK = 'https://example.com/api';
  mockDevice.platform = 'android';
  mockDevice.version = '34';
  mockViewer.props = undefined;
  jest.mocked(downloadFile).mockClear();
  // Reset rather than clear: it also drops answers queued with mockResolvedValueOnce, which could
  // otherwise leak into the next test.
  jest.mocked(requestPermissionOf).mockReset();
  jest.mocked(setLogEvent).mockClear();
});

describe('PDF_Reader view', () => {
  it('shows the title over the document, reported with the title', async () => {
    await openReader({ name: 'A-12-3', url: DOC });
    expect(screen.getByTestId('pdf-reader-title').props.children).toBe('A-12-3');
    expect(mockViewer.props?.uri).toBe(DOC);
    expect(setLogEvent).toHaveBeenCalledWith('PDF READER', 'A-12-3');
  });

  // The reported text is the title, or the address when the title is empty. A numeric name is
  // turned into text first.
  it.each([
    ['without a title, reports the address', { url: DOC }, DOC],
    ['with a numeric reference as the title', { name: 20240001, url: DOC }, '20240001'],
  ])('%s', async (_case, params, reported) => {
    await openReader(params);
    expect(setLogEvent).toHaveBeenCalledWith('PDF READER', reported);
  });

  it('reports nothing when both params are missing, and shows an empty header', async () => {
    await openReader({});
    expect(setLogEvent).not.toHaveBeenCalled();
    expect(screen.getByTestId('pdf-reader-title').props.children).toBe('');
  });

  // The address ends in ".pdf", so a check of the ending alone would let it through. It is refused
  // earlier, when the state's address is set to an empty string.
  it('opens no viewer and downloads nothing for a script address', async () => {
    await openReader({ name: 'x', url: 'javascript:alert(1)//plan.pdf' });
    expect(screen.queryByTestId('pdf-reader-viewer')).toBeNull();
    await pressDownload();
    expect(downloadFile).not.toHaveBeenCalled();
  });

  // The same foreign host is framed when a reply handed it over and refused when it came from the
  // page address. An expected undefined means the viewer was never rendered.
  it.each([
    ['handed by a reply, from another https host', handedDocument('A', OTHER_HOST), OTHER_HOST],
    ['from the page address, of another https host', { name: 'A', url: OTHER_HOST }, undefined],
    ['from the page address, of the API server', { name: 'A', url: DOC }, DOC],
    ['a relative path, however given', handedDocument('A', '../../__control/requests'), undefined],
  ])('frames a document %s only where its rule lets it', async (_case, params, framed) => {
    await openReader(params);
    expect(mockViewer.props?.uri).toBe(framed);
  });

  it('reads the connection once when it opens and follows the connection store until it closes', async () => {
    // Starts from false so that the later true can only come from the reading made on opening.
    GlobalSettings.INTERNET = false;
    // The real method is taken before the spy replaces it; calling it through the store inside the
    // spy would recurse.
    const subscribe = connectionStore.subscribe.bind(connectionStore);
    const stop = jest.fn();
    const follow = jest.spyOn(connectionStore, 'subscribe').mockImplementation((listener) => {
      const unsubscribe = subscribe(listener);
      // mockImplementation returns the mock itself, so the screen receives a counted function that
      // still really unsubscribes.
      return stop.mockImplementation(unsubscribe);
    });
    await openReader({ name: 'A', url: DOC });
    expect(GlobalSettings.INTERNET).toBe(true);
    expect(follow).toHaveBeenCalledTimes(1);
    screen.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
    follow.mockRestore();
  });

  // A back handler that returns true has consumed the key press, which keeps it from further
  // handling.
  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('pdf-reader-back'))],
    ['the back key, which it keeps to itself', () => expect(backHandlers.at(-1)?.()).toBe(true)],
  ])('%s goes back', async (_case, leave) => {
    const goBack = await openReader({ name: 'A', url: DOC });
    act(() => leave());
    expect(goBack).toHaveBeenCalledTimes(1);
    // Unmounting must leave no handler behind, or a closed screen would go on answering the back
    // key.
    screen.unmount();
    expect(backHandlers).toHaveLength(0);
  });
});

describe('PDF_Reader download', () => {
  // The version is 34 here, at or above the limit of 33, so no permission is requested. The last
  // case shows that no slash survives in the file name, so a title cannot name another folder.
  it.each([
    ['a title', 'A-12-3', 'A-12-3.pdf'],
    ['an empty title, under the address’s own file name', '', 'plan.pdf'],
    ['a title with path steps, as one plain name', '../../data/A/B', '_._data_A_B.pdf'],
  ])('downloads the document with %s', async (_case, name, fileName) => {
    await openReader({ name, url: DOC });
    await pressDownload();
    expect(downloadFile).toHaveBeenCalledWith(DOC, fileName);
    expect(requestPermissionOf).not.toHaveBeenCalled();
  });

  // The download check is stricter than the viewer: it is case-sensitive and looks at the end of
  // the whole address, so "?v=2" already rules a file out.
  it.each([
    ['an upper-case extension', 'https://example.com/Plan.PDF'],
    ['a query after the name', 'https://example.com/plan.pdf?v=2'],
    ['no PDF at all', 'https://example.com/plan.png'],
  ])('shows but downloads nothing for %s', async (_case, url) => {
    await openReader({ name: 'A', url });
    expect(mockViewer.props?.uri).toBe(url);
    await pressDownload();
    expect(downloadFile).not.toHaveBeenCalled();
  });

  it('on Android below 33 asks for storage first and downloads only when it is granted', async () => {
    mockDevice.version = '30';
    // Two queued answers, one for each press: the first stops the download, the second lets it
    // run. It also shows that a refusal is not remembered.
    jest.mocked(requestPermissionOf).mockResolvedValueOnce('denied').mockResolvedValueOnce('granted');
    await openReader({ name: 'A', url: DOC });
    await pressDownload();
    expect(requestPermissionOf).toHaveBeenCalledWith('writeStorage');
    expect(downloadFile).not.toHaveBeenCalled();
    await pressDownload();
    expect(downloadFile).toHaveBeenCalledTimes(1);
  });

  // 17.4 is below 33 too, so this proves that the platform is tested before the version number.
  it('asks nothing on iOS, and downloads again at each press', async () => {
    mockDevice.platform = 'ios';
    mockDevice.version = '17.4';
    await openReader({ name: 'A', url: DOC });
    await pressDownload();
    await pressDownload();
    expect(requestPermissionOf).not.toHaveBeenCalled();
    expect(downloadFile).toHaveBeenCalledTimes(2);
  });
});
