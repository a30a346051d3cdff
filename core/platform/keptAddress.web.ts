import { toFilePath } from './filePaths';

/** The fragment's folder that marks a file kept in the browser's store (see files.web.ts). */
export const KEPT_FOLDER = 'documents/';

export interface Location {
  /** What fetch takes: the address without "file://" and without the fragment. */
  address: string;
  /** The stored name of a kept file. */
  kept?: string;
}

/** The parts of a web file's location, with or without "file://" in front. */
export function parseLocation(location: string): Location {
  const plain = toFilePath(location);
  const mark = plain.indexOf('#');
  if (mark < 0) return { address: plain };
  const fragment = plain.slice(mark + 1);
  return {
    address: plain.slice(0, mark),
    ...(fragment.startsWith(KEPT_FOLDER) ? { kept: fragment.slice(KEPT_FOLDER.length) } : {}),
  };
}
