import type { ResizedImage, ResizeRequest } from './imageResizer.types';

export type { ResizedImage, ResizeRequest } from './imageResizer.types';

// This build has no image-manipulation package: a picture cannot be re-encoded on a device, and the
// resizer fails openly rather than hand back the original as if it had been scaled.
export async function resizeImage(request: ResizeRequest): Promise<ResizedImage> {
  throw new Error(`No image resizer is available to re-encode ${request.uri}.`);
}
