import { Directory, File, Paths } from 'expo-file-system';

import { nativeDigest } from './nativeDigest.native';
import { utf8Bytes } from './utf8';

// Pictures kept for offline use live in a folder of their own under the documents folder, where the
// system never clears them; emptying the cache is removing that folder.
const FOLDER = 'kept-pictures';
// A picture that neither loads nor fails within this time counts as failed, so no caller waits for ever.
const KEEP_LIMIT_MS = 45_000;

let emptying: Promise<void> = Promise.resolve();

function folder(): Directory {
  return new Directory(Paths.document, FOLDER);
}

function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The kept file of an address: its hash as the name (addresses are long), and its own extension. */
function keptFile(address: string): File {
  let extension = '';
  try {
    extension = /\.[a-z0-9]{1,5}$/i.exec(new URL(address).pathname)?.[0] ?? '';
  } catch {
    extension = '';
  }
  return new File(folder(), `${hex(nativeDigest('sha256', utf8Bytes(address)))}${extension}`);
}

async function download(address: string): Promise<boolean> {
  const target = keptFile(address);
  target.parentDirectory.create({ intermediates: true, idempotent: true });
  const file = await File.downloadFileAsync(address, target, { idempotent: true });
  return file.exists && file.size > 0;
}

/**
 * Downloads a remote picture into the kept folder, for screens to show offline. Resolves true when it
 * arrived, false when it failed or took too long. It waits for an emptying of the folder still under way.
 */
export async function keepPicture(address: string): Promise<boolean> {
  await emptying;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), KEEP_LIMIT_MS);
  });
  try {
    return await Promise.race([download(address), limit]);
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

/** Removes every kept picture; a picture kept after this call starts waits until the folder is gone. */
export function emptyPictureCache(): Promise<void> {
  emptying = emptying.then(() => {
    try {
      const kept = folder();
      if (kept.exists) kept.delete();
    } catch {
      // A folder that cannot be removed keeps its pictures; the next run tries again.
    }
  });
  return emptying;
}

/** The address to draw a picture from: its kept file when there is one, else the address itself. */
export function keptPictureAddress(address: string): string {
  try {
    const file = keptFile(address);
    return file.exists ? file.uri : address;
  } catch {
    return address;
  }
}
