import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A finished clip: its local address. */
export interface RecordedVideo {
  uri: string;
}

export interface CameraHandle {
  /** Records with sound from the back camera until the limit or `stopRecording`; gives the clip. */
  recordAsync(options: { maxDurationSeconds: number }): Promise<RecordedVideo>;
  /** Ends a running recording early; its `recordAsync` then gives the clip. */
  stopRecording(): void;
}

export interface CameraViewProps {
  ref?: Ref<CameraHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The preview runs and `recordAsync` may be called. */
  onCameraReady?: () => void;
  /** The camera could not be opened; the text says why. */
  onMountError?: (message: string) => void;
  /** Where the camera cannot be opened, a clip the owner recorded or chose by other means. */
  onVideoChosen?: (video: RecordedVideo) => void;
}
