/**
 * @jest-environment jsdom
 */
import { compressVideo, getVideoFileSize, moveVideoFile } from './videoCompressor.web';

const clip = new Blob([new Uint8Array(1234)], { type: 'video/webm' });
/**
 * The "mock" prefix lets the hoisted jest.mock factory refer to this map; its functions touch the
 * map when called, after it has been set up.
 */
const mockKept = new Map<string, Blob>();
jest.mock('./keptFiles.web', () => ({
  putKeptFile: async (name: string, blob: Blob) => void mockKept.set(name, blob),
  hasKeptFile: async (name: string) => mockKept.has(name),
}));

beforeAll(() => {
  // Whatever address is fetched, the same 1234-byte Blob comes back, so the size test expects 1234
  // and the storing test can look for this very object.
  global.fetch = jest.fn(async () => ({ blob: async () => clip })) as unknown as typeof fetch;
  URL.createObjectURL = () => 'blob:http://app.test/stored';
});

describe('video file steps (web)', () => {
  it('reads the size of the clip behind an object URL and gives the clip back uncompressed', async () => {
    await expect(getVideoFileSize('blob:http://app.test/recorded')).resolves.toBe(1234);
    const file = { uri: 'blob:http://app.test/recorded', size: 1234 };
    await expect(compressVideo(file)).resolves.toEqual(file);
  });

  it('keeps a clip in the documents folder under its file name, shown through a new object URL', async () => {
    await expect(moveVideoFile('blob:http://app.test/recorded', 'compressed_1.mp4')).resolves.toBe(
      'blob:http://app.test/stored#documents/compressed_1.mp4',
    );
    // toBe compares identity: the kept Blob is the fetched one itself, not a re-encoded or rebuilt
    // copy.
    expect(mockKept.get('compressed_1.mp4')).toBe(clip);
  });
});
