import type { DrawingStroke, DrawingToSave, SaveDrawingResult } from './imageSaver.types';

export type { DrawingToSave, SaveDrawingResult } from './imageSaver.types';

// A browser has no file system. A saved drawing's PNG is kept as a Blob in the in-memory table below,
// and its "path" is the Blob's object URL followed by "#", the folder and the file name, such as
// "blob:http://host/6f1c…#ZOVEDIZUDI/20240105143012_1.png". That path works where a device path would:
// - an image view and the multipart upload (which fetches a file part's address) load it as it is: a blob
//   URL is resolved without its fragment;
// - the fragment carries the file name, so every drawing keeps its own name, and a name already in the
//   table is refused rather than overwritten;
// - the opening screens put "file://" in front of it: `findSavedImage` and `localImageUri` take either
//   form, so "file://" + path still names exactly one picture.
// The table lives as long as the page, as the object URLs do: a reload drops the drawings, like a
// temporary folder.

export interface SavedImage {
  /** The address to load or fetch the picture from. */
  url: string;
  /** The folder and file name, such as "ZOVEDIZUDI/20240105143012_1.png". */
  name: string;
  blob: Blob;
}

const savedImages = new Map<string, SavedImage>();
const takenNames = new Set<string>();

function withoutFileScheme(location: string): string {
  return location.startsWith('file://') ? location.slice('file://'.length) : location;
}

/** The saved drawing that `location` (a returned path, or "file://" followed by one) names. */
export function findSavedImage(location: string): SavedImage | undefined {
  return savedImages.get(withoutFileScheme(location));
}

/** A photo's path as an address the image view loads: on the web a path already is an address. */
export function localImageUri(path: string): string {
  return withoutFileScheme(path);
}

function loadPhoto(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    // Without it a photo from another origin would taint the canvas and block the export.
    if (/^https?:/i.test(uri)) image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`The photo could not be loaded: ${uri}`));
    image.src = uri;
  });
}

function drawStroke(context: CanvasRenderingContext2D, stroke: DrawingStroke): void {
  const [first, ...rest] = stroke.points;
  if (!first) return;
  context.strokeStyle = stroke.color;
  context.fillStyle = stroke.color;
  context.lineWidth = stroke.width;
  context.lineCap = 'round';
  context.lineJoin = 'round';
  context.beginPath();
  if (rest.length === 0) {
    context.arc(first.x, first.y, stroke.width / 2, 0, 2 * Math.PI);
    context.fill();
    return;
  }
  context.moveTo(first.x, first.y);
  rest.forEach((point) => context.lineTo(point.x, point.y));
  context.stroke();
}

function pngBlob(dataUrl: string): Blob {
  const match = /^data:image\/png;base64,(.*)$/.exec(dataUrl);
  if (!match?.[1]) throw new Error('The canvas gave no PNG image.');
  const bytes = Uint8Array.from(atob(match[1]), (character) => character.charCodeAt(0));
  return new Blob([bytes], { type: 'image/png' });
}

async function drawingBlob(drawing: DrawingToSave): Promise<Blob> {
  const width = Math.round(drawing.width);
  const height = Math.round(drawing.height);
  if (width < 1 || height < 1) throw new Error(`A drawing of ${width} by ${height} pixels is empty.`);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The browser gives no 2D canvas.');
  // No transparency: white under everything, the photo over the whole picture, then the strokes.
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, width, height);
  if (drawing.photo) context.drawImage(await loadPhoto(drawing.photo.uri), 0, 0, width, height);
  drawing.strokes.forEach((stroke) => drawStroke(context, stroke));
  return pngBlob(canvas.toDataURL('image/png'));
}

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Draws the photo and the strokes into a canvas and keeps the PNG under a new name. */
export async function saveDrawing(drawing: DrawingToSave): Promise<SaveDrawingResult> {
  const name = `${drawing.folder}/${drawing.fileName}`;
  if (takenNames.has(name)) return { ok: false, reason: `A drawing named ${name} exists already.` };
  // Taken before the first wait, so that a second save of the same name cannot slip in meanwhile.
  takenNames.add(name);
  try {
    const blob = await drawingBlob(drawing);
    const path = `${URL.createObjectURL(blob)}#${name}`;
    savedImages.set(path, { url: path, name, blob });
    return { ok: true, path };
  } catch (error) {
    takenNames.delete(name);
    return { ok: false, reason: reasonOf(error) };
  }
}

/** The browser has no photo library: a drawing stays where `saveDrawing` put it. */
export async function saveToAlbum(_path: string, _album: string): Promise<void> {}

/** The browser draws a drawing on a canvas of its own: no surface needs mounting. */
export function DrawingCaptureHost() {
  return null;
}
