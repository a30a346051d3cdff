/*
 * Renders the device player over one fake expo-video player and follows three paths: the address
 * given to the player, the play and pause calls that the paused flag causes, and the status events
 * passed on to the callbacks. The fake keeps the latest source and listener, so the test can send
 * statuses by hand.
 */
import { act, render } from '@testing-library/react-native';

import { VideoPlayer } from './videoPlayer.native';

const mockPlayer = {
  source: '',
  play: jest.fn(),
  pause: jest.fn(),
  listener: undefined as ((event: { status: string; error?: { message: string } }) => void) | undefined,
  addListener(_name: string, listener: (event: { status: string }) => void) {
    this.listener = listener;
    return { remove: () => (this.listener = undefined) };
  },
};

jest.mock('expo-video', () => ({
  useVideoPlayer: (source: string) => {
    mockPlayer.source = source;
    // Returning the same object on each render matters: a new one would rerun the component's
    // effects, which depend on the player, and subscribe again.
    return mockPlayer;
  },
  VideoView: () => null,
}));

describe('VideoPlayer (device)', () => {
  it('plays a local path as a file, follows the pause flag and reports the status changes', () => {
    const events = { onLoadStart: jest.fn(), onLoad: jest.fn(), onError: jest.fn() };
    const props = {
      uri: '/data/files/compressed_1.mp4',
      controls: true,
      resizeMode: 'cover' as const,
      ...events,
    };
    const view = render(<VideoPlayer {...props} paused={false} />);

    expect(mockPlayer.source).toBe('file:///data/files/compressed_1.mp4');
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
    view.rerender(<VideoPlayer {...props} paused />);
    expect(mockPlayer.pause).toHaveBeenCalledTimes(1);

    act(() => {
      mockPlayer.listener?.({ status: 'loading' });
      mockPlayer.listener?.({ status: 'readyToPlay' });
      mockPlayer.listener?.({ status: 'error', error: { message: 'codec' } });
    });
    expect(events.onLoadStart).toHaveBeenCalledTimes(1);
    expect(events.onLoad).toHaveBeenCalledTimes(1);
    expect(events.onError).toHaveBeenCalledWith('codec');

    view.unmount();
    // The fake's remove empties the listener slot, so undefined here proves that the effect's
    // cleanup ran on unmount.
    expect(mockPlayer.listener).toBeUndefined();
  });
});
