import { deleteFile } from '../core/platform/files';

/** Deletes a sent file; a web link names no local file, and a missing file or a failure is only logged. */
export async function deleteImage(path: string): Promise<void> {
  if (/^https?:/i.test(path)) return;
  try {
    await deleteFile(path);
  } catch (error) {
    console.log(`File not deleted ${path}: ${String(error)}`);
  }
}
