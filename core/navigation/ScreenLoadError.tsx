/*
 * Shows a centred message and a button that hands the press to the caller's `onRetry`; it keeps no
 * state, so the caller decides when it goes away.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { GlobalSettings } from '../GlobalSettings';
import { AppText } from '../ui/AppText';
import { screenLoadTexts } from './screenLoadTexts';

/** Drawn in place of a screen whose code could not be fetched; the retry fetches it again. */
export function ScreenLoadError({ onRetry }: { onRetry: () => void }) {
  // The texts are fetched at each draw rather than once at load.
  const { message, retry } = screenLoadTexts();
  return (
    <View style={styles.page} testID="screen-load-error">
      <AppText style={styles.message}>{message}</AppText>
      <Pressable
        style={[styles.button, { backgroundColor: GlobalSettings.THEMECOLOR }]}
        testID="screen-load-retry"
        onPress={onRetry}
      >
        <AppText style={styles.buttonText}>{retry}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The button's background is missing here because it is read from GlobalSettings at each draw,
 * while this sheet is built once.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white', padding: 24 },
  message: { fontSize: 16, color: '#333333', textAlign: 'center' },
  button: { marginTop: 20, paddingVertical: 12, paddingHorizontal: 32, borderRadius: 6 },
  buttonText: { fontSize: 16, fontFamily: 'SFProText-Bold', color: 'white' },
});
