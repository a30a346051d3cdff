import type { ImagePickerOptions, ImagePickerResult } from './imagePicker.types';

export type { ImagePickerOptions, ImagePickerResult, PickedImage } from './imagePicker.types';

// This build has no camera or photo-library package, so neither source can be opened on a device: the
// picker says so rather than pretending the owner cancelled.
const UNAVAILABLE: ImagePickerResult = {
  kind: 'unavailable',
  message: 'No camera or photo-library picker is part of this build.',
};

export async function launchCamera(_options: ImagePickerOptions): Promise<ImagePickerResult> {
  return UNAVAILABLE;
}

export async function launchImageLibrary(_options: ImagePickerOptions): Promise<ImagePickerResult> {
  return UNAVAILABLE;
}
