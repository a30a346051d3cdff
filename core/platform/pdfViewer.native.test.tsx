/*
 * Renders the device's PDF viewer under each value of Platform.OS and checks where the document
 * goes. On iOS its address reaches the web view; on Android it reaches openFile, after a download
 * if it is a web address. File system, system viewer and web view are replaced, so only the choice
 * between them runs for real.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { fakeFiles } from '../testing/fakeExpoFileSystem';
import { openFile } from './fileViewer';
import { PdfViewer } from './pdfViewer.native';

jest.mock('expo-file-system', () => jest.requireActual('../testing/fakeExpoFileSystem'));
jest.mock('./fileViewer', () => ({ openFile: jest.fn(async () => ({ ok: true })) }));
jest.mock('./webView', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: ({ uri }: { uri: string }) => <Text testID="web-view">{uri}</Text> };
});

// The fake files and the openFile mock are shared by the tests, so what one leaves must go before
// the next.
beforeEach(() => {
  fakeFiles.clear();
  jest.clearAllMocks();
});
afterEach(() => jest.restoreAllMocks());

describe('PdfViewer (device)', () => {
  it('on iOS shows the document in the web view', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(<PdfViewer uri="https://example.com/a.pdf" />);
    expect(screen.getByTestId('web-view')).toHaveTextContent('https://example.com/a.pdf');
    expect(openFile).not.toHaveBeenCalled();
  });

  it.each([
    [
      'fetches a web document into the cache',
      'https://example.com/a.pdf',
      'file:///data/app/cache/pdf-reader-document.pdf',
    ],
    ['opens a picked file as it is', 'content://media/doc/4', 'content://media/doc/4'],
  ])('on Android %s and hands it to the system viewer', async (_case, uri, opened) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<PdfViewer uri={uri} />);
    // The effect calls openFile only once the promise for the local copy has settled, so the call
    // must be waited for.
    await waitFor(() => expect(openFile).toHaveBeenCalledWith(opened, 'application/pdf'));
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  it('on Android reports a viewer that cannot open the document', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // This refusal answers one call only; its reason is thrown as an error's message, which
    // onError then receives.
    jest.mocked(openFile).mockResolvedValueOnce({ ok: false, reason: 'No app opens PDF files' });
    const onError = jest.fn();
    render(<PdfViewer uri="https://example.com/a.pdf" onError={onError} />);
    await waitFor(() => expect(onError).toHaveBeenCalledWith('No app opens PDF files'));
  });
});
