import { StyleSheet, Text, View } from 'react-native';

import type { CameraViewProps } from './videoRecorder.types';

export type { CameraHandle, CameraViewProps, RecordedVideo } from './videoRecorder.types';

// This build has no camera package (no expo-camera or similar is installed). The preview is a stand-in
// that says so and never becomes ready, so the record button does nothing, as it does while a real
// camera starts up.
export function CameraView({ style, testID }: CameraViewProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Text allowFontScaling={false} style={styles.note}>
        No camera is available in this build.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  note: { color: '#FFFFFF', textAlign: 'center', padding: 16 },
});
