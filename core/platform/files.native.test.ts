import { fakeFiles } from '../testing/fakeExpoFileSystem';
import { deleteFile, getFileSize, keepInDocuments } from './files.native';

// The mock gives the same module instance as the import above, so `fakeFiles` is the very map the
// tested code changes.
jest.mock('expo-file-system', () => jest.requireActual('../testing/fakeExpoFileSystem'));

const CLIP = 'file:///data/app/cache/Camera/clip.mp4';

beforeEach(() => {
  fakeFiles.clear();
  fakeFiles.set(CLIP, 4096);
});

describe('the app files (device)', () => {
  it('reads a size from a plain path or an address, and fails for a missing file', async () => {
    await expect(getFileSize('/data/app/cache/Camera/clip.mp4')).resolves.toBe(4096);
    await expect(getFileSize(CLIP)).resolves.toBe(4096);
    await expect(getFileSize('/data/app/cache/gone.mp4')).rejects.toThrow('There is no file');
  });

  it.each([
    ['move', false],
    ['copy', true],
  ] as const)('%s puts the file into the documents folder and gives its plain path', async (mode, stays) => {
    const path = await keepInDocuments(CLIP, 'ZOVEDIZUDI/1.mp4', mode);

    expect(path).toBe('/data/app/files/ZOVEDIZUDI/1.mp4');
    expect(fakeFiles.get('file:///data/app/files/ZOVEDIZUDI/1.mp4')).toBe(4096);
    expect(fakeFiles.has(CLIP)).toBe(stays);
  });

  it('never replaces a kept file, and fails for a missing source', async () => {
    fakeFiles.set('file:///data/app/files/1.mp4', 10);

    await expect(keepInDocuments(CLIP, '1.mp4', 'move')).rejects.toThrow('exists already');
    // The name is free here, so only the absent source can cause the failure.
    await expect(keepInDocuments('/nowhere.mp4', '2.mp4', 'move')).rejects.toThrow('There is no file');
    expect(fakeFiles.get('file:///data/app/files/1.mp4')).toBe(10);
    // Both refusals come before the move, so the clip is still in its old place.
    expect(fakeFiles.has(CLIP)).toBe(true);
  });

  it('deletes a file, and a missing one counts as deleted', async () => {
    await deleteFile('/data/app/cache/Camera/clip.mp4');
    await expect(deleteFile('/data/app/cache/Camera/clip.mp4')).resolves.toBeUndefined();
    expect(fakeFiles.size).toBe(0);
  });
});
