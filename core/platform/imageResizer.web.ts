import { readFile } from './files.web';
import { fittedSize } from './fittedSize';
import type { ResizedImage, ResizeRequest } from './imageResizer.types';

export type { ResizedImage, ResizeRequest } from './imageResizer.types';

// The browser re-encodes through a canvas: the picture is drawn at its fitted size and exported as JPEG
// into a Blob, whose object URL is the new address (it lives as long as the page). A canvas export carries
// no metadata, and the browser has already applied the photo's own orientation when drawing it.

export function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    // Without it a picture from another origin would taint the canvas and block the export.
    if (/^https?:/i.test(uri)) image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`The picture could not be loaded: ${uri}`));
    image.src = uri;
  });
}

/** The canvas as a JPEG Blob at `quality` (0 to 1). */
export function jpegBlob(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The canvas gave no JPEG image.'))),
      'image/jpeg',
      quality,
    );
  });
}

/** A web picture loads as it is; a local file is read first, so a kept file outlasts its object URL. */
async function loadPicture(uri: string): Promise<HTMLImageElement> {
  if (/^https?:/i.test(uri)) return loadImage(uri);
  const url = URL.createObjectURL(await readFile(uri));
  try {
    return await loadImage(url);
  } finally {
    URL.revokeObjectURL(url);
  }
}

export async function resizeImage(request: ResizeRequest): Promise<ResizedImage> {
  const image = await loadPicture(request.uri);
  const size = fittedSize(image.naturalWidth, image.naturalHeight, request.maxWidth, request.maxHeight);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The browser gives no 2D canvas.');
  context.drawImage(image, 0, 0, size.width, size.height);
  const blob = await jpegBlob(canvas, Math.min(Math.max(request.quality, 0), 100) / 100);
  return { uri: URL.createObjectURL(blob), ...size };
}
