/*
 * Shows the back camera's preview once access is settled and lets the parent record through a ref.
 * Mounting starts the permission requests; their answer moves the access state from asking to
 * sound, silent or refused, and the expo camera is rendered for the first two. The handle's
 * methods reach that camera through an inner ref, so recording works only while it is mounted.
 */
import { Camera, CameraView as ExpoCameraView } from 'expo-camera';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CameraViewProps, RecordedVideo } from './videoRecorder.types';

export type { CameraHandle, CameraViewProps, RecordedVideo } from './videoRecorder.types';

// The back camera through expo-camera in video mode. The camera facility asks for its own permissions when
// the preview opens: the camera's (without it there is no preview, and the screen hears why) and the
// microphone's (without it the clip is recorded silent rather than not at all).

type Access = 'asking' | 'sound' | 'silent' | 'refused';

/**
 * The order matters: a refused camera ends the asking before the microphone is requested. A failed
 * microphone request counts as a refusal and leads to a silent clip, while a failed camera request
 * rejects and is handled by the caller.
 */
async function askAccess(): Promise<Access> {
  const camera = await Camera.requestCameraPermissionsAsync();
  if (!camera.granted) return 'refused';
  const microphone = await Camera.requestMicrophonePermissionsAsync().catch(() => ({ granted: false }));
  return microphone.granted ? 'sound' : 'silent';
}

export function CameraView({ ref, style, testID, onCameraReady, onMountError }: CameraViewProps) {
  const [access, setAccess] = useState<Access>('asking');
  const camera = useRef<ExpoCameraView>(null);
  // The mount effect runs once and would keep the first render's callback; through this ref it
  // calls the latest one.
  const report = useRef(onMountError);
  report.current = onMountError;

  useEffect(() => {
    let closed = false;
    askAccess().then(
      (answer) => {
        // The permission answer can arrive after unmounting; it must then neither set state nor
        // call the parent.
        if (closed) return;
        setAccess(answer);
        if (answer === 'refused') report.current?.('The camera permission was not granted.');
      },
      (error: unknown) => {
        if (closed) return;
        setAccess('refused');
        report.current?.(error instanceof Error ? error.message : String(error));
      },
    );
    return () => {
      closed = true;
    };
  }, []);

  // Without a dependency list the handle is rebuilt on each render; its methods read the camera
  // ref when called, so they find a camera mounted later.
  useImperativeHandle(ref, () => ({
    recordAsync: async ({ maxDurationSeconds }): Promise<RecordedVideo> => {
      const view = camera.current;
      if (!view) throw new Error('The camera is not open.');
      const clip = await view.recordAsync({ maxDuration: maxDurationSeconds });
      // A recording can end without a clip; failing here keeps callers from receiving an undefined
      // address.
      if (!clip?.uri) throw new Error('The recording gave no clip.');
      return { uri: clip.uri };
    },
    stopRecording: () => camera.current?.stopRecording(),
  }));

  return (
    <View style={[styles.box, style]} testID={testID}>
      {access === 'sound' || access === 'silent' ? (
        <ExpoCameraView
          ref={camera}
          style={StyleSheet.absoluteFill}
          facing="back"
          mode="video"
          ratio="1:1"
          mute={access === 'silent'}
          onCameraReady={onCameraReady}
          onMountError={(event) => onMountError?.(event.message)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#000000', overflow: 'hidden' },
});
