import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { toFileUri } from './filePaths';
import { fittedSize } from './fittedSize';
import type { ResizedImage, ResizeRequest } from './imageResizer.types';

export type { ResizedImage, ResizeRequest } from './imageResizer.types';

// expo-image-manipulator re-encodes into its own cache folder (the resizer's default output place). The
// picture is read once for its size, so that it is only ever scaled down; the saved JPEG carries no
// metadata, and the photo's own orientation has been applied when it was decoded.
export async function resizeImage(request: ResizeRequest): Promise<ResizedImage> {
  const uri = toFileUri(request.uri);
  const original = await ImageManipulator.manipulate(uri).renderAsync();
  const size = fittedSize(original.width, original.height, request.maxWidth, request.maxHeight);
  const context = ImageManipulator.manipulate(uri);
  if (size.width !== original.width || size.height !== original.height) context.resize(size);
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({
    format: SaveFormat.JPEG,
    compress: Math.min(Math.max(request.quality, 0), 100) / 100,
  });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}
