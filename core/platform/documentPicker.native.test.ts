/*
 * Takes a picked document through the device picker with the system chooser mocked and the file
 * system replaced by an in-memory fake. The chooser's answer decides the outcome: a copy that
 * exists is moved and described, while a cancel or a failed move comes back as a result and not as
 * a rejection.
 */
import * as DocumentPicker from 'expo-document-picker';

import { fakeFiles } from '../testing/fakeExpoFileSystem';
import { DOCUMENT_TYPES, pickDocument } from './documentPicker.native';

jest.mock('expo-file-system', () => jest.requireActual('../testing/fakeExpoFileSystem'));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const TYPES = [DOCUMENT_TYPES.pdf, DOCUMENT_TYPES.csv];

// The fake's files are shared by the tests, so a copy left from one could hide a missing file in
// another.
beforeEach(() => fakeFiles.clear());

describe('pickDocument (device)', () => {
  it('moves the picked copy into the documents folder under a name of its own', async () => {
    // The kept name starts with the current time, so the clock is fixed to make the expected
    // address exact.
    jest.spyOn(Date, 'now').mockReturnValue(1704440000000);
    // The chooser's cached copy must exist in the fake, or the move would fail as in the
    // missing-file case below.
    fakeFiles.set('file:///data/app/cache/DocumentPicker/ic.pdf', 5000);
    jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'file:///data/app/cache/DocumentPicker/ic.pdf',
          name: 'ic.pdf',
          mimeType: 'application/pdf',
          size: 5000,
          lastModified: 0,
        },
      ],
    });

    await expect(pickDocument(TYPES)).resolves.toEqual({
      kind: 'picked',
      document: {
        uri: 'file:///data/app/files/1704440000000_ic.pdf',
        name: 'ic.pdf',
        mimeType: 'application/pdf',
        size: 5000,
      },
    });
    expect(DocumentPicker.getDocumentAsync).toHaveBeenCalledWith({ type: TYPES, copyToCacheDirectory: true });
  });

  // The second row names a file that was never put in the fake; the move fails and its message
  // becomes the error result.
  it.each([
    ['a cancel', { canceled: true, assets: null }, { kind: 'cancelled' }],
    [
      'a copy that is missing',
      { canceled: false, assets: [{ uri: 'file:///gone.pdf', name: 'gone.pdf', lastModified: 0 }] },
      { kind: 'error', message: 'There is no file at file:///gone.pdf.' },
    ],
  ] as const)('reads %s', async (_case, result, expected) => {
    jest
      .mocked(DocumentPicker.getDocumentAsync)
      .mockResolvedValue(result as DocumentPicker.DocumentPickerResult);
    await expect(pickDocument(TYPES)).resolves.toEqual(expected);
  });
});
