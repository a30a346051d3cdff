import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { toFileUri } from './filePaths';
import type { VideoPlayerProps } from './videoPlayer.types';

export type { VideoPlayerProps } from './videoPlayer.types';

// expo-video plays local files and streams https addresses. Its status changes are the player's events:
// loading is the load start, ready to play the load, and an error the error.
export function VideoPlayer(props: VideoPlayerProps) {
  const { uri, paused, controls, resizeMode, style, testID } = props;
  const handlers = useRef(props);
  handlers.current = props;
  const player = useVideoPlayer(toFileUri(uri));

  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status, error }) => {
      const { onLoadStart, onLoad, onError } = handlers.current;
      if (status === 'loading') onLoadStart?.();
      else if (status === 'readyToPlay') onLoad?.();
      else if (status === 'error') onError?.(error?.message ?? 'the clip could not be played');
    });
    return () => subscription.remove();
  }, [player]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        nativeControls={controls}
        contentFit={resizeMode}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#000000', overflow: 'hidden' },
});
