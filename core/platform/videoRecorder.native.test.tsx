/*
 * Exercises the device camera view with expo-camera replaced by a fake whose permissions and clip
 * each test sets. The shared mockCamera record carries state both ways: the fake writes its latest
 * props into it, and reads from it the clip a recording gives. Since permissions are answered
 * asynchronously, the tests wait for the props or the error callback before going on.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import { createRef } from 'react';

import type { CameraHandle } from './videoRecorder.types';
import { CameraView } from './videoRecorder.native';

const mockCamera = {
  props: {} as Record<string, unknown>,
  clip: { uri: 'file:///cache/Camera/rec.mp4' } as object | undefined,
};

jest.mock('expo-camera', () => {
  const { Component } = jest.requireActual<typeof import('react')>('react');
  // A class is used because the view's ref must reach an instance that has recordAsync and
  // stopRecording.
  class FakeCameraView extends Component<Record<string, unknown>> {
    /**
     * The clip is read at call time, so a test can change it between two recordings on the same
     * mounted view.
     */
    recordAsync = jest.fn(async () => mockCamera.clip);
    stopRecording = jest.fn();
    render() {
      mockCamera.props = this.props;
      return null;
    }
  }
  return {
    CameraView: FakeCameraView,
    Camera: { requestCameraPermissionsAsync: jest.fn(), requestMicrophonePermissionsAsync: jest.fn() },
  };
});

function answering(camera: boolean, microphone: boolean) {
  jest.mocked(Camera.requestCameraPermissionsAsync).mockResolvedValue({ granted: camera } as never);
  jest.mocked(Camera.requestMicrophonePermissionsAsync).mockResolvedValue({ granted: microphone } as never);
}

beforeEach(() => {
  mockCamera.props = {};
  mockCamera.clip = { uri: 'file:///cache/Camera/rec.mp4' };
});

describe('CameraView (device)', () => {
  it('opens the back camera for video once allowed, silent without the microphone', async () => {
    // The first round's props are still recorded when the second begins, but their mute of false
    // cannot match the expected true, so waitFor does wait for the new preview.
    for (const [microphone, mute] of [
      [true, false],
      [false, true],
    ] as const) {
      answering(true, microphone);
      const view = render(<CameraView />);
      await waitFor(() =>
        expect(mockCamera.props).toMatchObject({ facing: 'back', mode: 'video', ratio: '1:1', mute }),
      );
      view.unmount();
    }
  });

  it('tells the screen why there is no preview when the camera is refused', async () => {
    answering(false, true);
    const onMountError = jest.fn();
    render(<CameraView testID="camera" onMountError={onMountError} />);

    await waitFor(() => expect(onMountError).toHaveBeenCalledWith('The camera permission was not granted.'));
    // The props were emptied before the test, so finding them still empty shows that the camera
    // was never rendered, while the outer box was.
    expect(mockCamera.props).toEqual({});
    expect(screen.getByTestId('camera')).toBeTruthy();
  });

  it('records up to the limit and gives the clip; a recording without a clip fails', async () => {
    answering(true, true);
    const ref = createRef<CameraHandle>();
    render(<CameraView ref={ref} />);
    // Until the permissions are answered no camera is mounted, and recordAsync on the handle would
    // fail with "The camera is not open."
    await waitFor(() => expect(mockCamera.props.mode).toBe('video'));

    await expect(ref.current?.recordAsync({ maxDurationSeconds: 5 })).resolves.toEqual({
      uri: 'file:///cache/Camera/rec.mp4',
    });
    mockCamera.clip = undefined;
    await expect(ref.current?.recordAsync({ maxDurationSeconds: 5 })).rejects.toThrow('gave no clip');
  });
});
