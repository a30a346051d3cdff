/*
 * Checks the native resizer against a fake manipulator that opens each picture at 1400 by 1050 and
 * records contexts and save options. resizeImage makes two contexts per call, one to measure and
 * one to scale, and they gather in mockContexts, which is emptied before each test. mockSave keeps
 * its calls across tests, so the checks look at its last one.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { resizeImage } from './imageResizer.native';

const mockContexts: { uri: string; resize: jest.Mock }[] = [];
const mockSave = jest.fn();

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: jest.fn((uri: string) => {
      // One size per context: resize overwrites it in place, so the later render and save report
      // the scaled numbers.
      const size = { width: 1400, height: 1050 };
      const context = {
        uri,
        resize: jest.fn((to: { width: number; height: number }) => Object.assign(size, to)),
        renderAsync: async () => ({
          ...size,
          saveAsync: async (options: object) => {
            mockSave(options);
            return { uri: 'file:///cache/out.jpg', ...size };
          },
        }),
      };
      mockContexts.push(context);
      return context;
    }),
  },
}));

beforeEach(() => (mockContexts.length = 0));

describe('the image resizer (device)', () => {
  it('scales a large picture down within the limits and saves it as JPEG at the quality asked', async () => {
    const result = await resizeImage({ uri: '/pictures/a.jpg', maxWidth: 700, maxHeight: 700, quality: 100 });

    expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///pictures/a.jpg');
    // The last context is the scaling one. The width limit halves the picture (700 / 1400), so
    // 1050 becomes 525.
    expect(mockContexts.at(-1)?.resize).toHaveBeenCalledWith({ width: 700, height: 525 });
    expect(result).toEqual({ uri: 'file:///cache/out.jpg', width: 700, height: 525 });
    expect(mockSave).toHaveBeenLastCalledWith({ format: SaveFormat.JPEG, compress: 1 });
  });

  it('never enlarges a picture already within the limits', async () => {
    const result = await resizeImage({
      uri: 'content://media/7',
      maxWidth: 2000,
      maxHeight: 2000,
      quality: 80,
    });

    expect(mockContexts.every((context) => context.resize.mock.calls.length === 0)).toBe(true);
    expect(result).toEqual({ uri: 'file:///cache/out.jpg', width: 1400, height: 1050 });
    expect(mockSave).toHaveBeenLastCalledWith({ format: SaveFormat.JPEG, compress: 0.8 });
  });
});
