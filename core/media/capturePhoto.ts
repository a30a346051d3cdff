import { GlobalSettings } from '../GlobalSettings';
import { isIOS } from '../layout/device';
import {
  launchCamera,
  launchImageLibrary,
  type ImagePickerOptions,
  type ImagePickerResult,
} from '../platform/imagePicker';
import { toFilePath } from '../platform/filePaths';
import { resizeImage } from '../platform/imageResizer';

export type PhotoSource = 'camera' | 'library';

const JPEG_QUALITY = 100;

/** Full quality, within the upload size, no backup, in the app's drawings folder. */
function pickerOptions(): ImagePickerOptions {
  const size = GlobalSettings.UPLOADIMAGE_SIZE;
  return {
    quality: 1,
    maxWidth: size,
    maxHeight: size,
    storageOptions: { skipBackup: true, path: isIOS() ? 'images' : '/ZOVEDIZUDI' },
  };
}

function firstPhoto(result: ImagePickerResult): string | undefined {
  if (result.kind === 'picked') return result.assets[0]?.uri;
  if (result.kind === 'error') console.log(`No photo: ${result.message}`);
  return undefined;
}

/**
 * A photo for the drawing screen, as a path without "file://": taken or chosen, then re-encoded as JPEG
 * within the upload size (iOS hands the photo on as it is). Undefined, silently, for a cancel, an error or
 * a failed re-encoding.
 */
export async function capturePhoto(source: PhotoSource): Promise<string | undefined> {
  const options = pickerOptions();
  const picked = firstPhoto(
    await (source === 'camera' ? launchCamera(options) : launchImageLibrary(options)),
  );
  if (picked === undefined) return undefined;
  const path = toFilePath(picked);
  if (isIOS()) return path;
  try {
    const size = GlobalSettings.UPLOADIMAGE_SIZE;
    const resized = await resizeImage({ uri: path, maxWidth: size, maxHeight: size, quality: JPEG_QUALITY });
    return toFilePath(resized.uri);
  } catch (error) {
    console.log('The photo could not be re-encoded', error);
    return undefined;
  }
}
