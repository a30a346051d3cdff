/**
 * @jest-environment jsdom
 */
import { compressVideo, getVideoFileSize, moveVideoFile } from './videoCompressor.web';

const clip = new Blob([new Uint8Array(1234)], { type: 'video/webm' });

beforeAll(() => {
  global.fetch = jest.fn(async () => ({ blob: async () => clip })) as unknown as typeof fetch;
  URL.createObjectURL = () => 'blob:http://app.test/stored';
});

describe('video file steps (web)', () => {
  it('reads the size of the clip behind an object URL and gives the clip back uncompressed', async () => {
    await expect(getVideoFileSize('blob:http://app.test/recorded')).resolves.toBe(1234);
    const file = { uri: 'blob:http://app.test/recorded', size: 1234 };
    await expect(compressVideo(file)).resolves.toEqual(file);
  });

  it('stores a clip as a new object URL named by its file name', async () => {
    await expect(moveVideoFile('blob:http://app.test/recorded', 'compressed_1.mp4')).resolves.toBe(
      'blob:http://app.test/stored#compressed_1.mp4',
    );
  });
});
