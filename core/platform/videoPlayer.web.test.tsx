import { render } from '@testing-library/react-native';

import { playableUri, VideoPlayer } from './videoPlayer.web';

describe('VideoPlayer (web)', () => {
  it.each([
    ['file://blob:http://app.test/1#compressed_1.mp4', 'blob:http://app.test/1#compressed_1.mp4'],
    ['https://cdn.test/clip.mp4', 'https://cdn.test/clip.mp4'],
    ['file:///data/clip.mp4', 'file:///data/clip.mp4'],
  ])('loads %s as %s', (uri, expected) => {
    expect(playableUri(uri)).toBe(expected);
  });

  it('starts and pauses the video element as asked', () => {
    const element = { play: jest.fn(async () => undefined), pause: jest.fn() };
    const props = { uri: 'https://cdn.test/clip.mp4', controls: true, resizeMode: 'cover' as const };
    // The test renderer has no DOM, so createNodeMock supplies what the ref holds; with a null ref
    // the effect would return before calling play.
    const view = render(<VideoPlayer {...props} paused={false} />, { createNodeMock: () => element });
    expect(element.play).toHaveBeenCalledTimes(1);
    view.rerender(<VideoPlayer {...props} paused />);
    expect(element.pause).toHaveBeenCalledTimes(1);
  });
});
