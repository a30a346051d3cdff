/*
 * Runs the device picture cache on a fake file system, whose files the tests seed and list through
 * fakeFiles. A picture counts as kept when keptPictureAddress gives a file of the kept folder, and
 * as not kept when it gives the address back unchanged. The files start over before each test,
 * while the module's emptying promise carries on from one test to the next.
 */
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { fakeFiles, File } from '../testing/fakeExpoFileSystem';
import { emptyPictureCache, keepPicture, keptPictureAddress } from './pictureCache.native';

jest.mock('expo-file-system', () => jest.requireActual('../testing/fakeExpoFileSystem'));

/**
 * The extension is read from the path alone, so the kept name ends in .png while ?v=2 counts only
 * towards the hash.
 */
const PLAN = 'https://cdn.example.com/plans/a-3-05.png?v=2';
const PHOTO = 'https://cdn.example.com/issues/photo';
const OWN_FILE = 'file:///data/app/files/ZOVEDIZUDI/1.jpg';

beforeEach(() => {
  fakeFiles.clear();
  fakeFiles.set(OWN_FILE, 10);
});

describe('the kept pictures (device)', () => {
  it('keeps each picture as a file of the kept folder, drawn from there until the cache is emptied', async () => {
    expect(keptPictureAddress(PLAN)).toBe(PLAN);
    await expect(keepPicture(PLAN)).resolves.toBe(true);
    await expect(keepPicture(PHOTO)).resolves.toBe(true);

    const plan = keptPictureAddress(PLAN);
    // Named by the address's SHA-256 in hex, as in earlier versions, so pictures kept by them are found.
    expect(plan).toBe(`file:///data/app/files/kept-pictures/${bytesToHex(sha256(utf8ToBytes(PLAN)))}.png`);
    expect(keptPictureAddress(PHOTO)).toMatch(/\/kept-pictures\/[0-9a-f]{64}$/);
    expect(keptPictureAddress(PHOTO)).not.toBe(plan);

    await emptyPictureCache();
    expect(keptPictureAddress(PLAN)).toBe(PLAN);
    expect(keptPictureAddress(PHOTO)).toBe(PHOTO);
    // The owner's own files beside the folder stay.
    expect([...fakeFiles.keys()]).toEqual([OWN_FILE]);
  });

  it('a picture kept while the folder is being emptied lands after the emptying', async () => {
    await keepPicture(PLAN);
    // Not awaited: the call replaces the emptying promise at once, and the keepPicture after it
    // waits on that promise.
    const emptied = emptyPictureCache();
    const kept = keepPicture(PHOTO);
    await Promise.all([emptied, kept]);
    expect(keptPictureAddress(PLAN)).toBe(PLAN);
    expect(keptPictureAddress(PHOTO)).not.toBe(PHOTO);
  });

  it('a failed download counts as not kept', async () => {
    jest.mocked(File.downloadFileAsync).mockRejectedValueOnce(new Error('404'));
    await expect(keepPicture(PLAN)).resolves.toBe(false);
    expect(keptPictureAddress(PLAN)).toBe(PLAN);
  });
});
