/*
 * Runs the device's storing steps against a fake file system held in memory, which the steps
 * change and the tests inspect. Compression must hand over a file URI and report the size of the
 * new file, and storing must move or copy depending on where the source lies.
 */
import { Video } from 'react-native-compressor';

import { fakeFiles } from '../testing/fakeExpoFileSystem';
import { compressVideo, moveVideoFile } from './videoCompressor.native';

jest.mock('expo-file-system', () => jest.requireActual('../testing/fakeExpoFileSystem'));

beforeEach(() => fakeFiles.clear());

describe('video storing steps (device)', () => {
  it('compresses with the default settings and reads the new file size', async () => {
    // The size is looked up under the compressor's answer, so this entry must exist first; 900
    // comes back instead of the 30,000,000 passed in.
    fakeFiles.set('file:///data/app/cache/small.mp4', 900);
    jest.mocked(Video.compress).mockResolvedValueOnce('file:///data/app/cache/small.mp4');

    await expect(compressVideo({ uri: '/data/app/cache/big.mp4', size: 30_000_000 })).resolves.toEqual({
      uri: 'file:///data/app/cache/small.mp4',
      size: 900,
    });
    expect(Video.compress).toHaveBeenCalledWith('file:///data/app/cache/big.mp4');
  });

  it.each([
    ['moves a recording out of the cache', 'file:///data/app/cache/Camera/rec.mp4', false],
    ['copies a gallery clip, which stays', 'file:///storage/emulated/0/DCIM/holiday.mp4', true],
  ])('%s', async (_case, from, stays) => {
    fakeFiles.set(from, 1000);

    await expect(moveVideoFile(from, 'compressed_5.mp4')).resolves.toBe('/data/app/files/compressed_5.mp4');
    expect(fakeFiles.has(from)).toBe(stays);
  });
});
