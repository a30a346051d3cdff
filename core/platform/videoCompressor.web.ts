import { getFileSize, keepInDocuments } from './files.web';
import type { VideoFile } from './videoCompressor.types';

export type { VideoFile } from './videoCompressor.types';

// The storing steps of a clip. A browser cannot re-encode video: the compressor gives the clip back
// unchanged with its size, an honest stand-in. Clips are object URLs (blob:) here, not files: a size is
// the fetched Blob's size, and storing a clip gives its Blob a new object URL named by a fragment, such as
// "blob:http://host/…#compressed_1704440000000.mp4". Players and the multipart upload load that path as it
// is (a blob URL is resolved without its fragment), and the clip it came from stays valid, so a clip the
// owner picked elsewhere is copied, never taken away.

export async function compressVideo(clip: VideoFile): Promise<VideoFile> {
  return clip;
}

export function getVideoFileSize(uri: string): Promise<number> {
  return getFileSize(uri);
}

/** Keeps the clip under `fileName`; gives the stored clip's path. */
export function moveVideoFile(from: string, fileName: string): Promise<string> {
  return keepInDocuments(from, fileName, 'copy');
}

/**
 * The extension a kept clip is named with, by what the clip really is: "webm" for the WebM clips browsers
 * record (and may offer from their files), else "mp4".
 */
export async function clipExtension(uri: string): Promise<string> {
  const blob = await (await fetch(uri)).blob();
  return blob.type.split(';')[0]?.trim() === 'video/webm' ? 'webm' : 'mp4';
}
