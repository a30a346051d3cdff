import { Directory, File, Paths } from 'expo-file-system';

import { toFilePath, toFileUri } from './filePaths';
import type { KeepMode } from './files.types';

export type { KeepMode } from './files.types';

// The app's files through expo-file-system. Callers keep plain paths ("/data/…/files/x.mp4"); the package
// wants "file://" addresses, so every location is turned into one first.

/** The file's size in bytes; fails when there is no such file. */
export async function getFileSize(location: string): Promise<number> {
  const file = new File(toFileUri(location));
  if (!file.exists) throw new Error(`There is no file at ${location}.`);
  return file.size;
}

/** Whether there is a file at the location. */
export async function fileExists(location: string): Promise<boolean> {
  return new File(toFileUri(location)).exists;
}

/** Removes the file; one that is already gone counts as removed. */
export async function deleteFile(location: string): Promise<void> {
  const file = new File(toFileUri(location));
  if (file.exists) file.delete();
}

/**
 * Puts the file into the documents folder as `name` (which may start with a folder, made when missing);
 * gives its plain path. A file of that name is never replaced: it may be a photo a queued issue still needs.
 */
export async function keepInDocuments(from: string, name: string, mode: KeepMode): Promise<string> {
  const source = new File(toFileUri(from));
  if (!source.exists) throw new Error(`There is no file at ${from}.`);
  const target = new File(Paths.document, name);
  if (target.exists) throw new Error(`A file named ${name} exists already.`);
  target.parentDirectory.create({ intermediates: true, idempotent: true });
  if (mode === 'move') source.move(target);
  else source.copy(target);
  return toFilePath(target.uri);
}

/** Writes `text` as UTF-8 into `folder` as `name`, replacing a file of that name; gives its plain path. */
async function writeTextFile(folder: Directory, name: string, text: string): Promise<string> {
  const file = new File(folder, name);
  if (file.exists) file.delete();
  file.create();
  file.write(text);
  return toFilePath(file.uri);
}

/** Writes `text` as the documents folder's file `name`, replacing an earlier one; gives its plain path. */
export function writeDocumentText(name: string, text: string): Promise<string> {
  return writeTextFile(Paths.document, name, text);
}

/** Writes `text` as UTF-8 into the cache folder as `name`, replacing a file of that name; gives its path. */
export function writeCacheFile(name: string, text: string): Promise<string> {
  return writeTextFile(Paths.cache, name, text);
}
