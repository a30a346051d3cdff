import { Pressable, StyleSheet, View } from 'react-native';

import { GlobalSettings } from '../GlobalSettings';
import { getLanguage } from '../language/getLanguage';
import { AppText } from '../ui/AppText';

interface Props {
  /**
   * Undefined hides Back. The key itself is required, so a caller has to say outright that there
   * is no way back.
   */
  onBack: (() => void) | undefined;
  onReload(): void;
}

/** Drawn in place of a part that failed to draw: the message, Back (where there is a way back) and Reload. */
export function FaultView({ onBack, onReload }: Props) {
  // Read at each draw, not when the module loads, so the colour is merged into the button styles
  // inline and not kept in `styles`.
  const theme = GlobalSettings.THEMECOLOR;
  return (
    <View style={styles.page} testID="screen-fault">
      <AppText style={styles.message}>{getLanguage('SCREEN_FAULT_MESSAGE')}</AppText>
      <View style={styles.buttons}>
        {onBack === undefined ? null : (
          <Pressable
            style={[styles.button, styles.outlined, { borderColor: theme }]}
            testID="screen-fault-back"
            accessibilityRole="button"
            onPress={onBack}
          >
            <AppText style={[styles.buttonText, { color: theme }]}>{getLanguage('BACK')}</AppText>
          </Pressable>
        )}
        <Pressable
          style={[styles.button, { backgroundColor: theme, borderColor: theme }]}
          testID="screen-fault-reload"
          accessibilityRole="button"
          onPress={onReload}
        >
          <AppText style={[styles.buttonText, styles.filledText]}>{getLanguage('RELOAD')}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * In a style array the later entry wins. Both buttons share the 1-wide border of `button`, so the
 * outlined and the filled one come out the same height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white', padding: 24 },
  message: { fontSize: 16, color: '#333333', textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: 20, gap: 12 },
  button: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 28, borderRadius: 6, borderWidth: 1 },
  outlined: { backgroundColor: 'white' },
  buttonText: { fontSize: 16, fontFamily: 'SFProText-Bold' },
  filledText: { color: 'white' },
});
