import type { KeepMode } from './files.types';

export type { KeepMode } from './files.types';

// A browser has no file system: the app's files are Blobs behind object URLs (blob:), named by a fragment
// ("blob:http://host/…#compressed_1704440000000.mp4"). A blob URL is fetched without its fragment.

// A revoked or unknown blob URL fails to fetch, which is the missing file's error.
async function fetchBlob(location: string): Promise<Blob> {
  return (await fetch(location)).blob();
}

export async function getFileSize(location: string): Promise<number> {
  return (await fetchBlob(location)).size;
}

/** Whether the address still gives a file: a Blob the page has forgotten (or lost with a reload) does not. */
export async function fileExists(location: string): Promise<boolean> {
  try {
    return (await fetch(location.split('#')[0] ?? location)).ok;
  } catch {
    return false;
  }
}

/** Lets the page forget the Blob; other addresses are not the page's to remove. */
export async function deleteFile(location: string): Promise<void> {
  if (location.startsWith('blob:')) URL.revokeObjectURL(location.split('#')[0] ?? location);
}

/**
 * Keeps the Blob under `fileName`; gives its new address. The source stays valid either way, so a file the
 * owner picked elsewhere is never taken away.
 */
export async function keepInDocuments(from: string, fileName: string, _mode: KeepMode): Promise<string> {
  return `${URL.createObjectURL(await fetchBlob(from))}#${fileName}`;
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
