/*
 * Runs the device download with an in-memory file system and a mocked share sheet. A success is
 * checked in three places: the returned location, the stored file and the share call. A failure
 * must come back as a result, with nothing shared.
 */
import { File } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { fakeFiles } from '../testing/fakeExpoFileSystem';
import { downloadFile } from './fileDownload.native';

jest.mock('expo-file-system', () => jest.requireActual('../testing/fakeExpoFileSystem'));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(async () => true), shareAsync: jest.fn() }));

const URL_OF_PLAN = 'https://example.com/docs/plan.pdf';
const KEPT = 'file:///data/app/files/A-12-3.pdf';

beforeEach(() => {
  fakeFiles.clear();
  // Clearing forgets earlier calls but keeps the implementations, so sharing stays available while
  // the check for no share call starts from zero.
  jest.clearAllMocks();
});

describe('downloadFile (device)', () => {
  it('fetches the file into the documents folder under its name and offers it to the owner', async () => {
    await expect(downloadFile(URL_OF_PLAN, 'A-12-3.pdf')).resolves.toEqual({ ok: true, location: KEPT });
    expect(fakeFiles.get(KEPT)).toBe(2048);
    expect(Sharing.shareAsync).toHaveBeenCalledWith(KEPT, {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
    });
  });

  // The file from the first call is still in the fake, so the second succeeds only if an existing
  // name may be overwritten.
  it('downloads the same name twice, the second replacing the first', async () => {
    await downloadFile(URL_OF_PLAN, 'A-12-3.pdf');
    await expect(downloadFile(URL_OF_PLAN, 'A-12-3.pdf')).resolves.toEqual({ ok: true, location: KEPT });
  });

  it('reports a failed download without throwing and offers nothing', async () => {
    // The rejection applies to one call only, and its message is what the result gives as the
    // reason.
    jest.mocked(File.downloadFileAsync).mockRejectedValueOnce(new Error('HTTP 404'));
    // The failure path logs the error, so the console is silenced to keep the test output
    // readable.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);

    await expect(downloadFile(URL_OF_PLAN, 'A-12-3.pdf')).resolves.toEqual({ ok: false, reason: 'HTTP 404' });
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });
});
