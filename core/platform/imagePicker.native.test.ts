/*
 * Drives the device picker with the system picker and the resizer both mocked. It checks how each
 * outcome of a launch becomes a result with a `kind`, and when a picture takes the detour through
 * the resizer. A failure is expected as a resolved `error` result, not as a rejected promise.
 */
import * as ImagePicker from 'expo-image-picker';

import { launchCamera, launchImageLibrary, launchVideoLibrary } from './imagePicker.native';
import { resizeImage } from './imageResizer';

jest.mock('expo-image-picker', () => ({ launchCameraAsync: jest.fn(), launchImageLibraryAsync: jest.fn() }));
jest.mock('./imageResizer', () => ({ resizeImage: jest.fn() }));

const OPTIONS = {
  quality: 1,
  maxWidth: 700,
  maxHeight: 700,
  storageOptions: { skipBackup: true, path: 'images' },
};

/**
 * Builds a picked asset whose size decides whether it is resized; `extra` overrides any of the
 * defaults.
 */
function asset(width: number, height: number, extra: Partial<ImagePicker.ImagePickerAsset> = {}) {
  return {
    uri: 'file:///cache/ImagePicker/a.jpg',
    width,
    height,
    mimeType: 'image/jpeg',
    fileName: 'a.jpg',
    ...extra,
  };
}

/**
 * Sets the camera's answer only; the library tests set up their own mock.
 */
function answering(result: ImagePicker.ImagePickerResult | Error) {
  const launch = jest.mocked(ImagePicker.launchCameraAsync);
  if (result instanceof Error) launch.mockRejectedValue(result);
  else launch.mockResolvedValue(result);
}

// Clearing forgets the recorded calls, which the `not.toHaveBeenCalled` check relies on, but keeps
// the mocked answers, so each test sets the answer it needs.
afterEach(() => jest.clearAllMocks());

describe('the picture picker (device)', () => {
  it.each([
    ['a cancel', { canceled: true, assets: null }, { kind: 'cancelled' }],
    [
      'a picture within the limits, as taken',
      { canceled: false, assets: [asset(700, 500)] },
      {
        kind: 'picked',
        assets: [{ uri: 'file:///cache/ImagePicker/a.jpg', type: 'image/jpeg', fileName: 'a.jpg' }],
      },
    ],
    ['the camera failing', new Error('Camera in use'), { kind: 'error', message: 'Camera in use' }],
  ] as const)('reads %s', async (_case, result, expected) => {
    answering(result as ImagePicker.ImagePickerResult | Error);
    await expect(launchCamera(OPTIONS)).resolves.toEqual(expected);
    // The limits are inclusive: 700 by 500 fits 700 by 700 and keeps its original address. A
    // cancel and an error end before the size is looked at.
    expect(resizeImage).not.toHaveBeenCalled();
  });

  it('asks for pictures only, and scales a larger one down within the limits', async () => {
    // 1400 by 1050 is over both limits; halving it gives the 700 by 525 that the resizer mock
    // answers with.
    jest
      .mocked(ImagePicker.launchImageLibraryAsync)
      .mockResolvedValue({ canceled: false, assets: [asset(1400, 1050, { mimeType: 'image/png' })] });
    jest.mocked(resizeImage).mockResolvedValue({ uri: 'file:///cache/small.jpg', width: 700, height: 525 });

    const result = await launchImageLibrary(OPTIONS);

    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], quality: 1 }),
    );
    // The options give quality from 0 to 1 and the resizer takes it times 100, so 1 becomes 100.
    expect(resizeImage).toHaveBeenCalledWith({
      uri: 'file:///cache/ImagePicker/a.jpg',
      maxWidth: 700,
      maxHeight: 700,
      quality: 100,
    });
    // The address comes from the resizer and the type changes from PNG to JPEG, while the file
    // name stays that of the picked asset.
    expect(result).toEqual({
      kind: 'picked',
      assets: [{ uri: 'file:///cache/small.jpg', type: 'image/jpeg', fileName: 'a.jpg' }],
    });
  });

  // A clip's length passes through unchanged in milliseconds, and a null length becomes 0. Its
  // 1920 by 1080 size is compared with no limit.
  it.each([
    [
      'a clip with its length',
      { canceled: false, assets: [asset(1920, 1080, { duration: 8400, type: 'video' })] },
      { kind: 'picked', video: { uri: 'file:///cache/ImagePicker/a.jpg', durationMs: 8400 } },
    ],
    [
      'a clip of unknown length',
      { canceled: false, assets: [asset(1920, 1080, { duration: null })] },
      { kind: 'picked', video: { uri: 'file:///cache/ImagePicker/a.jpg', durationMs: 0 } },
    ],
    ['a cancel', { canceled: true, assets: null }, { kind: 'cancelled' }],
  ] as const)('gives %s from the gallery', async (_case, result, expected) => {
    jest
      .mocked(ImagePicker.launchImageLibraryAsync)
      .mockResolvedValue(result as ImagePicker.ImagePickerResult);
    await expect(launchVideoLibrary()).resolves.toEqual(expected);
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['videos'] });
  });
});
