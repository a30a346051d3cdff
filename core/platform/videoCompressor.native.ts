import { Paths } from 'expo-file-system';
import { Video } from 'react-native-compressor';

import { toFilePath, toFileUri } from './filePaths';
import { getFileSize, keepInDocuments } from './files';
import type { VideoFile } from './videoCompressor.types';

export type { VideoFile } from './videoCompressor.types';

// The storing steps of a clip: its size, the compressor (react-native-compressor with its default
// settings) and the move into the documents folder (expo-file-system).

/** The clip re-encoded by the compressor, with the new file's size. */
export async function compressVideo(clip: VideoFile): Promise<VideoFile> {
  const uri = await Video.compress(toFileUri(clip.uri));
  return { uri, size: await getFileSize(uri) };
}

export function getVideoFileSize(uri: string): Promise<number> {
  return getFileSize(uri);
}

/**
 * Puts the clip into the documents folder as `fileName`; gives the stored file's plain path. A recording or
 * a compressed file lives in the app's cache and is moved; any other file (the owner's own, in the gallery)
 * is copied, so it stays where it was.
 */
export function moveVideoFile(from: string, fileName: string): Promise<string> {
  const inCache = toFilePath(toFileUri(from)).startsWith(toFilePath(Paths.cache.uri));
  return keepInDocuments(from, fileName, inCache ? 'move' : 'copy');
}

/** The extension a kept clip is named with: the device's recorder and compressor write MP4 files. */
export function clipExtension(_uri: string): Promise<string> {
  return Promise.resolve('mp4');
}
