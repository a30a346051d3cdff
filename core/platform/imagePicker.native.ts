import * as ImagePicker from 'expo-image-picker';

import type {
  ImagePickerOptions,
  ImagePickerResult,
  PickedImage,
  VideoPickerResult,
} from './imagePicker.types';
import { resizeImage } from './imageResizer';

export type { ImagePickerOptions, ImagePickerResult, VideoPickerResult } from './imagePicker.types';

// expo-image-picker opens the camera and the photo library, asking for their permission where the system
// still may. It keeps what it gives in the app's cache, which no backup takes, so the storage options need
// no setting of their own. It has no size limit: a picture larger than the options allow is scaled down
// here, as the web picker does.

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function withinLimits(
  asset: ImagePicker.ImagePickerAsset,
  options: ImagePickerOptions,
): Promise<PickedImage> {
  const picked = {
    uri: asset.uri,
    type: asset.mimeType ?? 'image/jpeg',
    fileName: asset.fileName ?? undefined,
  };
  if (asset.width <= options.maxWidth && asset.height <= options.maxHeight) return picked;
  const resized = await resizeImage({
    uri: asset.uri,
    maxWidth: options.maxWidth,
    maxHeight: options.maxHeight,
    quality: options.quality * 100,
  });
  return { ...picked, uri: resized.uri, type: 'image/jpeg' };
}

async function pick(
  launch: () => Promise<ImagePicker.ImagePickerResult>,
  options: ImagePickerOptions,
): Promise<ImagePickerResult> {
  try {
    const result = await launch();
    const first = result.canceled ? undefined : result.assets[0];
    if (first === undefined) return { kind: 'cancelled' };
    return { kind: 'picked', assets: [await withinLimits(first, options)] };
  } catch (error) {
    return { kind: 'error', message: reasonOf(error) };
  }
}

function pictureOptions(options: ImagePickerOptions): ImagePicker.ImagePickerOptions {
  return { mediaTypes: ['images'], quality: options.quality, exif: false, allowsMultipleSelection: false };
}

export function launchCamera(options: ImagePickerOptions): Promise<ImagePickerResult> {
  return pick(() => ImagePicker.launchCameraAsync(pictureOptions(options)), options);
}

export function launchImageLibrary(options: ImagePickerOptions): Promise<ImagePickerResult> {
  return pick(() => ImagePicker.launchImageLibraryAsync(pictureOptions(options)), options);
}

/** One clip from the gallery, with its length. */
export async function launchVideoLibrary(): Promise<VideoPickerResult> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['videos'] });
    const first = result.canceled ? undefined : result.assets[0];
    if (first === undefined) return { kind: 'cancelled' };
    return { kind: 'picked', video: { uri: first.uri, durationMs: first.duration ?? 0 } };
  } catch (error) {
    return { kind: 'error', message: reasonOf(error) };
  }
}
