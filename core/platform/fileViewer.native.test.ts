/*
 * Checks how `openFile` hands a location to each platform's own viewer. The launcher and the share
 * sheet are mocks, so a test sees the arguments they get and the result built from their answer.
 * Each test sets `Platform.OS` before the call, which is enough because `openFile` reads it anew
 * each time.
 */
import { startActivityAsync } from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { openFile } from './fileViewer.native';

jest.mock('expo-file-system', () => jest.requireActual('../testing/fakeExpoFileSystem'));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));

// Restoring puts the real `Platform.OS` back; clearing drops the recorded calls, so one row's
// launch can't satisfy the next row's check.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('openFile (device)', () => {
  it.each([
    ['a plain path', '/data/app/files/plan.pdf', 'content://app.files/data/app/files/plan.pdf'],
    ['a content address', 'content://media/doc/9', 'content://media/doc/9'],
  ])('on Android views %s through its content address with read access', async (_case, location, data) => {
    jest.replaceProperty(Platform, 'OS', 'android');

    await expect(openFile(location, 'application/pdf')).resolves.toEqual({ ok: true });
    expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data,
      type: 'application/pdf',
      flags: 1,
    });
  });

  it('on iOS shows the file in the share sheet, and a refusal reads as a failure', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The answers are used up in order: the first call succeeds, the second rejects.
    jest.mocked(Sharing.shareAsync).mockResolvedValueOnce().mockRejectedValueOnce(new Error('no sheet'));

    await expect(openFile('/docs/plan.pdf', 'application/pdf')).resolves.toEqual({ ok: true });
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///docs/plan.pdf', { mimeType: 'application/pdf' });
    await expect(openFile('/docs/plan.pdf', 'application/pdf')).resolves.toEqual({
      ok: false,
      reason: 'no sheet',
    });
  });
});
