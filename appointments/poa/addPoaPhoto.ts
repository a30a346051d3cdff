import { capturePhoto, type PhotoSource } from '../../core/media/capturePhoto';

const FILE_SCHEME = 'file://';

/** A path as the form sends it; the browser's in-memory addresses (blob:, data:) stay as they are. */
export function photoAddress(path: string): string {
  if (/^(blob|data):/.test(path)) return path;
  return FILE_SCHEME + (path.startsWith(FILE_SCHEME) ? path.slice(FILE_SCHEME.length) : path);
}

/**
 * A rejection photo taken or chosen, within the upload size: its address, or undefined, silently, for a
 * cancel, an error or a failed re-encoding.
 */
export async function pickPoaPhoto(source: PhotoSource): Promise<string | undefined> {
  const path = await capturePhoto(source);
  return path === undefined ? undefined : photoAddress(path);
}
