import { StyleSheet, Text, View } from 'react-native';

import type { VideoPlayerProps } from './videoPlayer.types';

export type { VideoPlayerProps } from './videoPlayer.types';

/** The last part of a path or address, without its query or fragment. */
function clipName(uri: string): string {
  const withoutSuffix = uri.split(/[?#]/)[0] ?? '';
  return withoutSuffix.split('/').filter(Boolean).pop() ?? '';
}

// This build has no video package (neither expo-video nor expo-av is installed), so nothing can play a
// clip on a device. The stand-in names the clip and says so; it reports no player events.
export function VideoPlayer({ uri, style, testID }: VideoPlayerProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Text allowFontScaling={false} style={styles.name}>
        {clipName(uri)}
      </Text>
      <Text allowFontScaling={false} style={styles.note}>
        No video player is available in this build.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000', padding: 16 },
  name: { color: '#FFFFFF', fontWeight: 'bold', textAlign: 'center' },
  note: { color: '#FFFFFF', textAlign: 'center', marginTop: 8 },
});
