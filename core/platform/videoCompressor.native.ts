import type { VideoFile } from './videoCompressor.types';

export type { VideoFile } from './videoCompressor.types';

// The storing steps of a clip: its size, the compressor, and the move into the documents folder. This
// build has no video-compression package: the compressor gives the clip back unchanged with its size, an
// honest stand-in with the shape a real compressor fills. It has no file-system package either, so a size
// cannot be read nor a file moved: those steps fail, and the capture screen logs it and hands nothing back.

export async function compressVideo(clip: VideoFile): Promise<VideoFile> {
  return clip;
}

export async function getVideoFileSize(uri: string): Promise<number> {
  throw new Error(`No file system is available to read the size of ${uri}.`);
}

/** Moves the clip into the documents folder as `fileName`; gives the stored file's path. */
export async function moveVideoFile(from: string, fileName: string): Promise<string> {
  throw new Error(`No file system is available to move ${from} to ${fileName}.`);
}
