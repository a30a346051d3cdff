import { clipExtension, compressVideo, moveVideoFile } from '../../platform/videoCompressor';
import { storeClip } from './storeClip';

jest.mock('../../platform/videoCompressor', () => ({
  clipExtension: jest.fn(),
  compressVideo: jest.fn(),
  moveVideoFile: jest.fn(),
}));

const compressMock = jest.mocked(compressVideo);
const moveMock = jest.mocked(moveVideoFile);
const MIB = 1_048_576;
const NOW = 1_704_440_000_123;

beforeEach(() => {
  // The stored name contains `Date.now()`, so the clock is frozen to make it predictable.
  jest.useFakeTimers({ now: NOW });
  compressMock.mockReset();
  jest.mocked(clipExtension).mockReset().mockResolvedValue('mp4');
  // Echoes the requested name in the path, so the result of `storeClip` reveals the name it chose.
  moveMock.mockReset().mockImplementation(async (_from, name) => `/data/documents/${name}`);
});

afterEach(() => jest.useRealTimers());

describe('storeClip', () => {
  it('moves a clip under the limit unchanged into a "compressed_" name stamped with the time', async () => {
    await expect(storeClip('file:///cache/clip.mp4', 20 * MIB)).resolves.toBe(
      `/data/documents/compressed_${NOW}.mp4`,
    );
    expect(compressMock).not.toHaveBeenCalled();
    expect(moveMock).toHaveBeenCalledWith('file:///cache/clip.mp4', `compressed_${NOW}.mp4`);
  });

  // 20.01 MiB counts as 2001 hundredths, just above the limit of 2000, so the compressor runs.
  it('stores the compressed file of a clip over the limit', async () => {
    compressMock.mockResolvedValue({ uri: 'file:///cache/small.mp4', size: 4 * MIB });
    await storeClip('file:///cache/big.mp4', Math.round(20.01 * MIB));
    expect(compressMock).toHaveBeenCalledWith({
      uri: 'file:///cache/big.mp4',
      size: Math.round(20.01 * MIB),
    });
    expect(moveMock).toHaveBeenCalledWith('file:///cache/small.mp4', expect.any(String));
  });

  it('keeps the clip itself when the compressed file is next to empty', async () => {
    // 1,000 bytes are about 0.1 hundredths of a MiB, which rounds to 0 and counts as a failed
    // compression.
    compressMock.mockResolvedValue({ uri: 'file:///cache/broken.mp4', size: 1_000 });
    await storeClip('file:///cache/big.mp4', 30 * MIB);
    expect(moveMock).toHaveBeenCalledWith('file:///cache/big.mp4', expect.any(String));
  });

  // With two slashes, "storage" would stand where a URL has its host instead of being the first
  // folder.
  it('writes a "file://" location with two slashes out with three before moving it', async () => {
    await storeClip('file://storage/clip.mp4', MIB);
    expect(moveMock).toHaveBeenCalledWith('file:///storage/clip.mp4', expect.any(String));
  });

  it('fails when the compressor or the move fails', async () => {
    compressMock.mockRejectedValueOnce(new Error('codec'));
    await expect(storeClip('file:///cache/big.mp4', 30 * MIB)).rejects.toThrow('codec');
    // A 1 MiB clip skips the compressor, so this failure can come only from the move.
    moveMock.mockRejectedValueOnce(new Error('disk full'));
    await expect(storeClip('file:///cache/clip.mp4', MIB)).rejects.toThrow('disk full');
  });

  // A blob address shows no extension, so the name relies on what `clipExtension` reports.
  it('names a WebM clip by what it is', async () => {
    jest.mocked(clipExtension).mockResolvedValue('webm');
    await expect(storeClip('blob:http://app.test/recorded', MIB)).resolves.toBe(
      `/data/documents/compressed_${NOW}.webm`,
    );
  });
});
