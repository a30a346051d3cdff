/*
 * Follows a picture from the mocked picker, through the optional re-encoding by a mocked resizer,
 * to the address handed back. Camera photos go through the resizer only on request and library
 * pictures never do. Cancelling, a picker error and a resizer error all end in undefined.
 */
import { resetGlobalSettings } from '../GlobalSettings';
import { launchCamera, launchImageLibrary } from '../platform/imagePicker';
import { resizeImage } from '../platform/imageResizer';
import { chooseProfilePhoto, takeProfilePhoto } from './pickProfilePhoto';

jest.mock('../platform/imagePicker', () => ({
  launchCamera: jest.fn(),
  launchImageLibrary: jest.fn(),
}));
jest.mock('../platform/imageResizer', () => ({ resizeImage: jest.fn() }));

/**
 * The 700 is `UPLOADIMAGE_SIZE` as `resetGlobalSettings` leaves it, so a change of that default
 * must be made here too.
 */
const OPTIONS = {
  quality: 1,
  maxWidth: 700,
  maxHeight: 700,
  storageOptions: { skipBackup: true, path: 'images' },
};
/**
 * `as const` keeps `kind` a literal type, which the picker's result union needs.
 */
const picked = (uri: string) => ({ kind: 'picked' as const, assets: [{ uri }] });

beforeEach(() => {
  resetGlobalSettings();
  // Some cases assert that the resizer was not called, so earlier calls must be forgotten. The
  // picker mocks keep their answers, hence each case sets the one it uses.
  jest.mocked(resizeImage).mockReset();
});

describe('profile photos', () => {
  it('re-encodes a camera photo within 700 by 700 at full quality, from its path without "file://"', async () => {
    jest.mocked(launchCamera).mockResolvedValue(picked('file:///cache/images/p1.jpg'));
    jest.mocked(resizeImage).mockResolvedValue({ uri: 'file:///cache/resized.jpg', width: 700, height: 525 });
    expect(await takeProfilePhoto(true)).toBe('file:///cache/resized.jpg');
    expect(launchCamera).toHaveBeenCalledWith(OPTIONS);
    // The resizer is given 100 for full quality, where the picker's options say 1.
    expect(resizeImage).toHaveBeenCalledWith({
      uri: '/cache/images/p1.jpg',
      maxWidth: 700,
      maxHeight: 700,
      quality: 100,
    });
  });

  it('uses a camera photo as taken without re-encoding, and a library picture always so', async () => {
    jest.mocked(launchCamera).mockResolvedValue(picked('file:///p1.jpg'));
    jest.mocked(launchImageLibrary).mockResolvedValue(picked('blob:http://host/2'));
    expect(await takeProfilePhoto(false)).toBe('file:///p1.jpg');
    expect(await chooseProfilePhoto()).toBe('blob:http://host/2');
    expect(launchImageLibrary).toHaveBeenCalledWith(OPTIONS);
    expect(resizeImage).not.toHaveBeenCalled();
  });

  it.each([
    ['the owner cancels', { kind: 'cancelled' as const }],
    ['the picker fails', { kind: 'error' as const, message: 'camera busy' }],
  ])('gives nothing when %s', async (_case, result) => {
    jest.mocked(launchCamera).mockResolvedValue(result);
    expect(await takeProfilePhoto(true)).toBeUndefined();
    expect(resizeImage).not.toHaveBeenCalled();
  });

  // A failed re-encoding does not fall back to the photo as taken: the rejection is caught and the
  // caller gets undefined.
  it('gives nothing when the re-encoding fails', async () => {
    jest.mocked(launchCamera).mockResolvedValue(picked('file:///p1.jpg'));
    jest.mocked(resizeImage).mockRejectedValue(new Error('no resizer'));
    expect(await takeProfilePhoto(true)).toBeUndefined();
  });
});
