import { GlobalSettings } from '../GlobalSettings';
import {
  launchCamera,
  launchImageLibrary,
  type ImagePickerOptions,
  type ImagePickerResult,
} from '../platform/imagePicker';
import { resizeImage } from '../platform/imageResizer';

const FILE_SCHEME = 'file://';
// The resizer's JPEG quality: full.
const REENCODE_QUALITY = 100;

/** Full quality, at most `UPLOADIMAGE_SIZE` pixels each way, no backup, in the "images" folder. */
export function pickerOptions(): ImagePickerOptions {
  const size = GlobalSettings.UPLOADIMAGE_SIZE;
  return {
    quality: 1,
    maxWidth: size,
    maxHeight: size,
    storageOptions: { skipBackup: true, path: 'images' },
  };
}

/** The first picture's address; undefined (logged) for a cancel, an error or no picker. */
function firstPicture(result: ImagePickerResult): string | undefined {
  if (result.kind === 'picked') return result.assets[0]?.uri;
  if (result.kind !== 'cancelled') console.log(`Picture not taken: ${result.message}`);
  return undefined;
}

/**
 * A camera photo for the profile: re-encoded as JPEG within the upload size when `reencode` is set.
 * Undefined when the owner cancelled or the photo could not be taken or re-encoded.
 */
export async function takeProfilePhoto(reencode: boolean): Promise<string | undefined> {
  const uri = firstPicture(await launchCamera(pickerOptions()));
  if (uri === undefined || !reencode) return uri;
  const size = GlobalSettings.UPLOADIMAGE_SIZE;
  try {
    const resized = await resizeImage({
      uri: uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri,
      maxWidth: size,
      maxHeight: size,
      quality: REENCODE_QUALITY,
    });
    return resized.uri;
  } catch (error) {
    console.log('The photo could not be re-encoded', error);
    return undefined;
  }
}

/** A library picture for the profile, as the picker gives it; undefined when none was chosen. */
export async function chooseProfilePhoto(): Promise<string | undefined> {
  return firstPicture(await launchImageLibrary(pickerOptions()));
}
