import { clipExtension, compressVideo, moveVideoFile } from '../../platform/videoCompressor';
import { storedVideoName } from './storedVideoName';
import { compressionFailed, needsCompression } from './videoSize';
import { withFullFileScheme } from './withFullFileScheme';

/**
 * Keeps a clip of `size` bytes in the documents folder under a fresh "compressed_" name, with the
 * extension of what the clip is, and gives the stored path. A clip over the size limit is compressed first; a compression that leaves (almost) nothing
 * is ignored and the clip itself is kept. Fails when compressing or moving fails.
 */
export async function storeClip(uri: string, size: number): Promise<string> {
  let chosen = uri;
  if (needsCompression(size)) {
    const compressed = await compressVideo({ uri, size });
    if (!compressionFailed(compressed.size)) chosen = compressed.uri;
  }
  const from = withFullFileScheme(chosen);
  return moveVideoFile(from, storedVideoName(Date.now(), await clipExtension(from)));
}
