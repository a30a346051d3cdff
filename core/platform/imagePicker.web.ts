import { chooseBrowserFile } from './chooseBrowserFile';
import { loadImage, resizeImage } from './imageResizer.web';
import type {
  ImagePickerOptions,
  ImagePickerResult,
  PickedImage,
  VideoPickerResult,
} from './imagePicker.types';

export type { ImagePickerOptions, ImagePickerResult, VideoPickerResult } from './imagePicker.types';

// Both sources are a hidden file input for pictures: with `capture` a phone's browser opens its camera,
// without it the photo library (a desktop browser offers its file chooser for both). The chosen file is
// given as an object URL; one larger than the options allow is scaled down as a device picker would. A
// gallery clip is chosen the same way, its length read by a video element.

async function pickedImage(file: File, options: ImagePickerOptions): Promise<PickedImage> {
  const uri = URL.createObjectURL(file);
  const image = await loadImage(uri);
  if (image.naturalWidth <= options.maxWidth && image.naturalHeight <= options.maxHeight) {
    return { uri, type: file.type || 'image/jpeg', fileName: file.name };
  }
  const resized = await resizeImage({
    uri,
    maxWidth: options.maxWidth,
    maxHeight: options.maxHeight,
    quality: options.quality * 100,
  });
  URL.revokeObjectURL(uri);
  return { uri: resized.uri, type: 'image/jpeg', fileName: file.name };
}

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function pick(capture: boolean, options: ImagePickerOptions): Promise<ImagePickerResult> {
  const file = await chooseBrowserFile('image/*', capture);
  if (file === null) return { kind: 'cancelled' };
  try {
    return { kind: 'picked', assets: [await pickedImage(file, options)] };
  } catch (error) {
    return { kind: 'error', message: reasonOf(error) };
  }
}

export function launchCamera(options: ImagePickerOptions): Promise<ImagePickerResult> {
  return pick(true, options);
}

export function launchImageLibrary(options: ImagePickerOptions): Promise<ImagePickerResult> {
  return pick(false, options);
}

/**
 * The clip's length in milliseconds, as the browser's video element reads it. A clip recorded by a browser
 * (WebM) carries no length in its header, so the element reports an endless one until it has been sought
 * to the end: it is sent there, and the length it finds is taken.
 */
function clipDuration(uri: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const video = document.createElement('video');
    video.preload = 'metadata';
    const finish = () => {
      video.ondurationchange = null;
      resolve(Number.isFinite(video.duration) ? video.duration * 1000 : 0);
    };
    video.onloadedmetadata = () => {
      if (video.duration !== Infinity) {
        finish();
        return;
      }
      video.ondurationchange = () => {
        if (video.duration !== Infinity) finish();
      };
      video.currentTime = Number.MAX_SAFE_INTEGER;
    };
    video.onerror = () => reject(new Error('The clip could not be read.'));
    video.src = uri;
  });
}

export async function launchVideoLibrary(): Promise<VideoPickerResult> {
  const file = await chooseBrowserFile('video/*');
  if (file === null) return { kind: 'cancelled' };
  const uri = URL.createObjectURL(file);
  try {
    return { kind: 'picked', video: { uri, durationMs: Math.round(await clipDuration(uri)) } };
  } catch (error) {
    URL.revokeObjectURL(uri);
    return { kind: 'error', message: reasonOf(error) };
  }
}
