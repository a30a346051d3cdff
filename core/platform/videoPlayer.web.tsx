import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useShownAddress } from './useShownAddress';
import type { VideoPlayerProps } from './videoPlayer.types';

export type { VideoPlayerProps } from './videoPlayer.types';

/** A browser loads object, data and web addresses; a "file://" put in front of one is dropped. */
export function playableUri(uri: string): string {
  return uri.replace(/^file:\/\/(?=(?:blob|data|https?):)/i, '');
}

const MEDIA_ERRORS: Record<number, string> = {
  1: 'loading was aborted',
  2: 'a network error',
  3: 'the clip could not be decoded',
  4: 'the clip or its format is not supported',
};

/** The clip in an HTML video element with the browser's own controls. */
export function VideoPlayer(props: VideoPlayerProps) {
  const { uri, paused, controls, resizeMode, style, testID, onLoadStart, onLoad, onError } = props;
  const video = useRef<HTMLVideoElement>(null);
  const shown = useShownAddress(uri);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    if (paused) {
      element.pause();
      return;
    }
    // A browser may refuse to start sound without a tap; the controls then start it.
    element.play()?.catch((error: unknown) => console.log('Video playback did not start:', error));
  }, [paused, shown]);

  return (
    <View style={style} testID={testID}>
      {createElement('video', {
        ref: video,
        src: playableUri(shown),
        controls,
        playsInline: true,
        preload: 'auto',
        onLoadStart: () => onLoadStart?.(),
        onLoadedData: () => onLoad?.(),
        onError: () => {
          const code = video.current?.error?.code ?? 0;
          onError?.(MEDIA_ERRORS[code] ?? 'the clip could not be played');
        },
        style: { width: '100%', height: '100%', objectFit: resizeMode, backgroundColor: '#000000' },
      })}
    </View>
  );
}
