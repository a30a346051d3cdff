import type { KeepMode } from './files.types';
import { KEPT_FOLDER, parseLocation } from './keptAddress.web';
import { deleteKeptFile, hasKeptFile, putKeptFile, readKeptFile } from './keptFiles.web';
import { forgetShownFile } from './shownFile.web';

export type { KeepMode } from './files.types';

// A browser has no file system: the app's files are Blobs behind object URLs (blob:), named by a fragment
// ("blob:http://host/…#compressed_1704440000000.mp4"). A file kept in the documents folder is also stored
// in the browser (see keptFiles.web.ts) and its fragment starts with "documents/": the object URL shows it
// in the page that kept it (shownFile.web.ts shows it in later pages), the stored copy is what every read takes, so a reload loses nothing. A location may carry
// "file://" in front, as the photo lists write it; the reads take both.

/** The file at `location`; fails when there is none (a revoked or forgotten blob: URL, a deleted kept file). */
export async function readFile(location: string): Promise<Blob> {
  const { address, kept } = parseLocation(location);
  if (kept === undefined) return (await fetch(address)).blob();
  const blob = await readKeptFile(kept);
  if (blob === undefined) throw new Error(`There is no file at ${location}.`);
  return blob;
}

export async function getFileSize(location: string): Promise<number> {
  return (await readFile(location)).size;
}

/** Whether the address still gives a file: a Blob the page has forgotten (or lost with a reload) does not. */
export async function fileExists(location: string): Promise<boolean> {
  const { address, kept } = parseLocation(location);
  try {
    return kept === undefined ? (await fetch(address)).ok : await hasKeptFile(kept);
  } catch {
    return false;
  }
}

/** Removes a kept file and lets the page forget the Blob; other addresses are not the page's to remove. */
export async function deleteFile(location: string): Promise<void> {
  const { address, kept } = parseLocation(location);
  if (address.startsWith('blob:')) URL.revokeObjectURL(address);
  if (kept === undefined) return;
  forgetShownFile(kept);
  await deleteKeptFile(kept);
}

/**
 * Keeps the file as the documents folder's `fileName` and gives its new address. The source stays valid
 * either way, so a file the owner picked elsewhere is never taken away. As on a device, a kept file of
 * that name is never replaced: it may be a photo a queued action still needs.
 */
export async function keepInDocuments(from: string, fileName: string, _mode: KeepMode): Promise<string> {
  const blob = await readFile(from);
  if (await hasKeptFile(fileName)) throw new Error(`A file named ${fileName} exists already.`);
  await putKeptFile(fileName, blob);
  return `${URL.createObjectURL(blob)}#${KEPT_FOLDER}${fileName}`;
}

const writtenDocuments = new Map<string, string>();

/** Keeps `text` as a Blob named `name`, in place of an earlier one of that name; gives its address. */
export async function writeDocumentText(name: string, text: string): Promise<string> {
  const earlier = writtenDocuments.get(name);
  if (earlier !== undefined) URL.revokeObjectURL(earlier);
  const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
  writtenDocuments.set(name, url);
  return `${url}#${name}`;
}

/** Keeps `text` as a Blob named `name`; gives its address. */
export async function writeCacheFile(name: string, text: string): Promise<string> {
  return `${URL.createObjectURL(new Blob([text], { type: 'text/plain' }))}#${name}`;
}
