import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { ScreenProps } from '../navigation/ScreenProps';
import { getVideoFileSize, moveVideoFile } from '../platform/videoCompressor';
import type { CameraViewProps, RecordedVideo } from '../platform/videoRecorder';
import { backHandlers } from '../testing/fakeBackKey';
import { renderInStack } from '../testing/renderInStack';
import { advance, settle } from '../testing/screenActions';
import { CaptureVideo } from './CaptureVideo';

/**
 * Jest moves `jest.mock` calls above the other code and lets their factories use outside variables
 * only if the name begins with "mock". Keeping the two functions here lets each test decide how a
 * recording ends.
 */
const mockCamera = {
  record: jest.fn<Promise<RecordedVideo>, [{ maxDurationSeconds: number }]>(),
  stop: jest.fn(),
};

jest.mock('../platform/videoRecorder', () => {
  const { createElement, useEffect, useImperativeHandle } =
    jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CameraView: ({ ref, testID, onCameraReady }: CameraViewProps) => {
      // Gives the screen the handle it reaches through its ref. The arrow functions look up
      // `mockCamera` at the time of the call, so behaviour set later by a test still takes effect.
      useImperativeHandle(ref, () => ({
        recordAsync: (options: { maxDurationSeconds: number }) => mockCamera.record(options),
        stopRecording: () => mockCamera.stop(),
      }));
      // Ready once, when the preview first shows, as a camera is.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      useEffect(() => onCameraReady?.(), []);
      return createElement(View, { testID });
    },
  };
});

// The player stands in as a view that keeps its props, so a test can read what the screen asked of it.
jest.mock('../platform/videoPlayer', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { VideoPlayer: (props: object) => createElement(View, props) };
});

// Compression hands the clip back unchanged, so the move is expected to receive the recorded path
// itself.
jest.mock('../platform/videoCompressor', () => ({
  clipExtension: jest.fn(async () => 'mp4'),
  compressVideo: jest.fn(async (clip: unknown) => clip),
  getVideoFileSize: jest.fn(),
  moveVideoFile: jest.fn(),
}));

jest.mock('../platform/backKey', () => jest.requireActual('../testing/fakeBackKey'));

const sizeMock = jest.mocked(getVideoFileSize);
const moveMock = jest.mocked(moveVideoFile);
/**
 * Start of the faked clock. The stored file's name contains the current time, which makes it
 * predictable in the tests.
 */
const NOW = 1_704_440_000_000;

// Held as the screen type every stack registers, as the app's route table does.
const asScreen: ComponentType<ScreenProps> = CaptureVideo;

/**
 * Only the capture route is given a component of its own; "Opener" is there as the place to return
 * to.
 */
function openCapture(params: object) {
  return renderInStack(['Opener', 'CaptureVideo'], { CaptureVideo: asScreen }, [
    { name: 'CaptureVideo', params },
  ]);
}

/** The next recording runs until the test, the camera's stop or its own limit ends it. */
function recordingThatEnds(uri: string) {
  // Does nothing until `record` is called and its promise supplies the real resolver, so a
  // recording has to be started before it can be finished.
  let finish: (video: RecordedVideo) => void = () => undefined;
  mockCamera.record.mockImplementationOnce(
    () =>
      new Promise((resolve) => {
        finish = resolve;
      }),
  );
  // Reads `finish` when called and so ends the recording then running. A second call changes
  // nothing, as a settled promise ignores it.
  mockCamera.stop.mockImplementation(() => finish({ uri }));
  return { finish: () => finish({ uri }) };
}

function player() {
  return screen.getByTestId('capture-video-player').props as {
    uri: string;
    paused: boolean;
    controls: boolean;
  };
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  mockCamera.record.mockReset();
  mockCamera.stop.mockReset();
  sizeMock.mockReset().mockResolvedValue(3 * 1_048_576);
  moveMock.mockReset().mockImplementation(async (_from, name) => `/data/documents/${name}`);
  // Emptied in place, because the fake back key module holds this same array.
  backHandlers.length = 0;
});

afterEach(() => jest.useRealTimers());

describe('CaptureVideo recording', () => {
  it('counts down while recording, keeps a clip stopped early and hands its stored path over once', async () => {
    const updateVideo = jest.fn();
    const ref = await openCapture({ action: 'Add', updateVideo });
    recordingThatEnds('file:///cache/recorded.mp4');

    fireEvent.press(screen.getByTestId('capture-video-record'));
    expect(mockCamera.record).toHaveBeenCalledWith({ maxDurationSeconds: 5 });
    expect(screen.getByTestId('capture-video-timer')).toHaveTextContent('00:05');
    // Two ticks of 1,200 ms bring the counter from 5 to 3.
    await advance(2400);
    expect(screen.getByTestId('capture-video-timer')).toHaveTextContent('00:03');

    fireEvent.press(screen.getByTestId('capture-video-stop'));
    await settle();
    expect(player()).toMatchObject({ uri: 'file:///cache/recorded.mp4', paused: false, controls: true });

    fireEvent.press(screen.getByTestId('capture-video-use'));
    // The second press comes while the first is still reading the size, and must neither store nor
    // hand over again.
    fireEvent.press(screen.getByTestId('capture-video-use'));
    await settle();
    // The clock has moved only by the 2,400 ms of recording when the name is made.
    expect(moveMock).toHaveBeenCalledWith('file:///cache/recorded.mp4', `compressed_${NOW + 2400}.mp4`);
    expect(updateVideo).toHaveBeenCalledTimes(1);
    expect(updateVideo).toHaveBeenCalledWith(`/data/documents/compressed_${NOW + 2400}.mp4`);
    expect(player()).toMatchObject({ paused: true, controls: false });

    // 999 ms and then 1 ms more pin the return to exactly 1,000 ms after the handover.
    await advance(999);
    expect(ref.getCurrentRoute()?.name).toBe('CaptureVideo');
    await advance(1);
    expect(ref.getCurrentRoute()?.name).toBe('Opener');
    expect(updateVideo).toHaveBeenCalledTimes(1);
  });

  it('stops the recording itself when the counter reaches 0', async () => {
    await openCapture({ action: 'Add', updateVideo: jest.fn() });
    recordingThatEnds('file:///cache/recorded.mp4');
    fireEvent.press(screen.getByTestId('capture-video-record'));
    // Four ticks leave the counter at 1; the fifth, at 6,000 ms, reaches 0 and asks the camera to
    // stop.
    await advance(4 * 1200);
    expect(mockCamera.stop).not.toHaveBeenCalled();
    await advance(1200);
    expect(mockCamera.stop).toHaveBeenCalledTimes(1);
  });

  it('stops counting when the camera ends the clip at its own limit', async () => {
    await openCapture({ action: 'Add', updateVideo: jest.fn() });
    const recording = recordingThatEnds('file:///cache/recorded.mp4');
    fireEvent.press(screen.getByTestId('capture-video-record'));
    await advance(5000);
    recording.finish();
    await settle();
    // At 5,000 ms four ticks have passed. A ticker left running would reach 0 at 6,000 ms and call
    // `stop`, so this wait proves that it was cleared.
    await advance(5000);
    expect(mockCamera.stop).not.toHaveBeenCalled();
    expect(screen.getByTestId('capture-video-retake')).toBeOnTheScreen();
  });

  it('returns to the camera on "Retake" and counts from 5 again', async () => {
    await openCapture({ action: 'Add', updateVideo: jest.fn() });
    recordingThatEnds('file:///cache/first.mp4');
    fireEvent.press(screen.getByTestId('capture-video-record'));
    await advance(2400);
    fireEvent.press(screen.getByTestId('capture-video-stop'));
    await settle();

    fireEvent.press(screen.getByTestId('capture-video-retake'));
    expect(screen.queryByTestId('capture-video-player')).toBeNull();
    recordingThatEnds('file:///cache/second.mp4');
    fireEvent.press(screen.getByTestId('capture-video-record'));
    // The first recording ended with the counter at 3, so 00:05 shows that a new start resets it.
    expect(screen.getByTestId('capture-video-timer')).toHaveTextContent('00:05');
  });

  it('keeps the camera when a recording fails', async () => {
    await openCapture({ action: 'Add', updateVideo: jest.fn() });
    // The rejection must take away the timer and bring the record button back, without showing a
    // player.
    mockCamera.record.mockRejectedValueOnce(new Error('camera busy'));
    fireEvent.press(screen.getByTestId('capture-video-record'));
    await settle();
    expect(screen.getByTestId('capture-video-record')).toBeOnTheScreen();
    expect(screen.queryByTestId('capture-video-timer')).toBeNull();
  });
});

describe('CaptureVideo with a picked clip', () => {
  // With type "gallery" the screen opens on the player with this clip, and no recording is needed.
  const picked = { action: 'Add', type: 'gallery', aryVideo: 'file:///gallery/clip.mp4' };

  it('hands nothing over when storing fails, and leaves the player paused', async () => {
    const updateVideo = jest.fn();
    const ref = await openCapture({ ...picked, updateVideo });
    // Size reading still succeeds, so the failure falls in the storing step, after the loading
    // overlay has been shown.
    moveMock.mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByTestId('capture-video-use'));
    await settle();
    expect(updateVideo).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(player()).toMatchObject({ paused: true, controls: false });
    // Twice the usual delay before leaving, to show that no return was scheduled.
    await advance(2000);
    expect(ref.getCurrentRoute()?.name).toBe('CaptureVideo');
  });

  it('does nothing when the size of the clip cannot be read', async () => {
    const updateVideo = jest.fn();
    await openCapture({ ...picked, updateVideo });
    // Fails one step earlier than the disk error above, before the overlay and before a file is
    // moved.
    sizeMock.mockRejectedValueOnce(new Error('no file'));
    fireEvent.press(screen.getByTestId('capture-video-use'));
    await settle();
    expect(moveMock).not.toHaveBeenCalled();
    expect(updateVideo).not.toHaveBeenCalled();
  });

  // Both ways out must skip the callback; they differ only in the wait. The back key is played by
  // calling the handler registered last, and `act` lets React apply what that direct call changes.
  it.each([
    ['"Cancel", after 1,000 ms', () => fireEvent.press(screen.getByTestId('capture-video-cancel')), 1000],
    ['the back key, at once', () => backHandlers.at(-1)?.(), 0],
  ])('goes back without a callback on %s', async (_label, leave, delay) => {
    const updateVideo = jest.fn();
    const ref = await openCapture({ ...picked, updateVideo });
    act(() => {
      leave();
    });
    await advance(delay);
    expect(ref.getCurrentRoute()?.name).toBe('Opener');
    expect(updateVideo).not.toHaveBeenCalled();
  });
});

describe('CaptureVideo viewing', () => {
  it('plays the clip, shows its controls after 500 ms and closes after 1,000 ms', async () => {
    const ref = await openCapture({ action: 'view', aryVideo: 'https://example.test/clip.mp4' });
    expect(player()).toMatchObject({ uri: 'https://example.test/clip.mp4', paused: false, controls: false });
    await advance(500);
    expect(player().controls).toBe(true);

    fireEvent.press(screen.getByTestId('capture-video-close'));
    // Pausing and hiding the controls happen at the press, while the return waits for the delay.
    expect(player()).toMatchObject({ paused: true, controls: false });
    await advance(1000);
    expect(ref.getCurrentRoute()?.name).toBe('Opener');
  });
});
