import { createElement, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CameraViewProps, RecordedVideo } from './videoRecorder.types';

export type { CameraHandle, CameraViewProps, RecordedVideo } from './videoRecorder.types';

// The browser's camera through getUserMedia and MediaRecorder, where the page may use them (a secure
// origin, a camera, the owner's consent). Where it may not, the square holds a video file input instead:
// on a phone it offers the device's own camera app, and the clip chosen there is handed over as if it had
// been recorded here.

// In order of preference; the stored name ends in ".mp4" whatever the container.
const RECORDING_TYPES = ['video/mp4', 'video/webm;codecs=vp8,opus', 'video/webm'] as const;

type Source = 'starting' | 'camera' | 'picker';

/** The open camera and the recording running on it; one record per preview, changed in place. */
interface CameraSession {
  stream: MediaStream | null;
  recorder: MediaRecorder | null;
}

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function openCamera(): Promise<MediaStream> {
  if (!navigator.mediaDevices?.getUserMedia || typeof MediaRecorder === 'undefined') {
    throw new Error('This browser cannot record from a camera here.');
  }
  const video = { facingMode: 'environment', aspectRatio: 1 };
  try {
    return await navigator.mediaDevices.getUserMedia({ video, audio: true });
  } catch {
    // Without a microphone (or its consent) a silent clip is still better than none.
    return navigator.mediaDevices.getUserMedia({ video });
  }
}

function record(
  stream: MediaStream,
  maxMilliseconds: number,
  session: CameraSession,
): Promise<RecordedVideo> {
  return new Promise((resolve, reject) => {
    const mimeType = RECORDING_TYPES.find((type) => MediaRecorder.isTypeSupported(type));
    const recorder = new MediaRecorder(stream, mimeType ? { mimeType } : undefined);
    const chunks: Blob[] = [];
    const limit = setTimeout(() => recorder.stop(), maxMilliseconds);
    const finish = () => {
      clearTimeout(limit);
      session.recorder = null;
    };
    recorder.ondataavailable = (event) => {
      if (event.data.size > 0) chunks.push(event.data);
    };
    recorder.onstop = () => {
      finish();
      const blob = new Blob(chunks, { type: recorder.mimeType || 'video/webm' });
      if (blob.size === 0) reject(new Error('The recording holds no data.'));
      else resolve({ uri: URL.createObjectURL(blob) });
    };
    recorder.onerror = () => {
      finish();
      reject(new Error('The recording failed.'));
    };
    session.recorder = recorder;
    recorder.start();
  });
}

/** The back camera's preview in a square, recording on request. */
export function CameraView({
  ref,
  style,
  testID,
  onCameraReady,
  onMountError,
  onVideoChosen,
}: CameraViewProps) {
  const [source, setSource] = useState<Source>('starting');
  const preview = useRef<HTMLVideoElement>(null);
  const session = useRef<CameraSession>({ stream: null, recorder: null });
  const handlers = useRef({ onCameraReady, onMountError });
  handlers.current = { onCameraReady, onMountError };

  useEffect(() => {
    const current = session.current;
    let closed = false;
    openCamera().then(
      (opened) => {
        if (closed) {
          opened.getTracks().forEach((track) => track.stop());
          return;
        }
        current.stream = opened;
        setSource('camera');
      },
      (error: unknown) => {
        if (closed) return;
        handlers.current.onMountError?.(reasonOf(error));
        setSource('picker');
      },
    );
    return () => {
      closed = true;
      if (current.recorder?.state === 'recording') current.recorder.stop();
      current.stream?.getTracks().forEach((track) => track.stop());
      current.stream = null;
    };
  }, []);

  useEffect(() => {
    if (source !== 'camera' || !preview.current) return;
    preview.current.srcObject = session.current.stream;
    handlers.current.onCameraReady?.();
  }, [source]);

  useImperativeHandle(ref, () => ({
    recordAsync: ({ maxDurationSeconds }) => {
      const { stream } = session.current;
      if (!stream) return Promise.reject(new Error('The camera is not open.'));
      return record(stream, maxDurationSeconds * 1000, session.current);
    },
    stopRecording: () => {
      const { recorder } = session.current;
      if (recorder?.state === 'recording') recorder.stop();
    },
  }));

  const choose = (input: HTMLInputElement) => {
    const file = input.files?.[0];
    input.value = '';
    if (file) onVideoChosen?.({ uri: URL.createObjectURL(file) });
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      {source === 'camera'
        ? createElement('video', {
            ref: preview,
            autoPlay: true,
            muted: true,
            playsInline: true,
            style: { width: '100%', height: '100%', objectFit: 'cover' },
          })
        : null}
      {source === 'picker'
        ? createElement('input', {
            type: 'file',
            accept: 'video/*',
            capture: 'environment',
            onChange: (event: { currentTarget: HTMLInputElement }) => choose(event.currentTarget),
            style: { color: '#FFFFFF', maxWidth: '90%' },
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000', overflow: 'hidden' },
});
