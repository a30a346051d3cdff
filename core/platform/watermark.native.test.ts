/*
 * Checks how the device's markText turns its flat options into the nested call that
 * react-native-image-marker takes, and how it turns the answer into a file URI. The library is
 * mocked, so no image is drawn.
 */
import ImageMarker from 'react-native-image-marker';

import { markText } from './watermark.native';

// With __esModule set, the default import resolves to the object under "default"; the enums are
// plain strings, so the expected call can be written with literals.
jest.mock('react-native-image-marker', () => ({
  __esModule: true,
  default: { markText: jest.fn() },
  ImageFormat: { jpg: 'jpg' },
  Position: { bottomRight: 'bottomRight', topLeft: 'topLeft' },
}));

describe('markText on a device', () => {
  it('draws one text layer into a JPEG and gives its address as a file URI', async () => {
    jest.mocked(ImageMarker.markText).mockResolvedValue({ uri: '/data/cache/marked.jpg' } as never);
    const address = await markText({
      source: '/data/cache/photo.jpg',
      text: 'C-7-02',
      position: 'bottomRight',
      color: '#FFFFFF',
      fontName: 'Arial-BoldItalicMT',
      fontSize: 30,
      scale: 1,
      shadow: { dx: 5, dy: 5, radius: 5, color: '#000000' },
      quality: 100,
    });
    expect(address).toBe('file:///data/cache/marked.jpg');
    expect(ImageMarker.markText).toHaveBeenCalledWith({
      backgroundImage: { src: 'file:///data/cache/photo.jpg', scale: 1 },
      watermarkTexts: [
        {
          text: 'C-7-02',
          position: { position: 'bottomRight' },
          style: {
            color: '#FFFFFF',
            fontName: 'Arial-BoldItalicMT',
            fontSize: 30,
            shadowStyle: { dx: 5, dy: 5, radius: 5, color: '#000000' },
          },
        },
      ],
      quality: 100,
      saveFormat: 'jpg',
    });
  });
});
