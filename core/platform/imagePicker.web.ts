import { loadImage, resizeImage } from './imageResizer.web';
import type { ImagePickerOptions, ImagePickerResult, PickedImage } from './imagePicker.types';

export type { ImagePickerOptions, ImagePickerResult, PickedImage } from './imagePicker.types';

// Both sources are a hidden file input for pictures: with `capture` a phone's browser opens its camera,
// without it the photo library (a desktop browser offers its file chooser for both). The chosen file is
// given as an object URL; one larger than the options allow is scaled down as a device picker would.

function chooseFile(capture: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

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

async function pick(capture: boolean, options: ImagePickerOptions): Promise<ImagePickerResult> {
  const file = await chooseFile(capture);
  if (file === null) return { kind: 'cancelled' };
  try {
    return { kind: 'picked', assets: [await pickedImage(file, options)] };
  } catch (error) {
    return { kind: 'error', message: error instanceof Error ? error.message : String(error) };
  }
}

export function launchCamera(options: ImagePickerOptions): Promise<ImagePickerResult> {
  return pick(true, options);
}

export function launchImageLibrary(options: ImagePickerOptions): Promise<ImagePickerResult> {
  return pick(false, options);
}
