/*
 * Draws a themed bar with a back button on the left, a one-line title in the middle and a reset
 * button on the right. It holds no state: taps go straight to the two callbacks, and the reset
 * button tells its two gestures apart by the mode it passes. Pressable fires only one of them per
 * touch, so letting go after 1 s sends 'press', while holding for 3 s sends 'longpress' and the
 * release adds no 'press'.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { GlobalSettings } from '../../core/GlobalSettings';
import { isTablet } from '../../core/layout/device';
import { AppText } from '../../core/ui/AppText';
import { generalPictures } from '../../core/ui/generalPictures';
import { lodgingPictures } from './lodgingPictures';

// How long the reset button is held for its long press.
const RESET_HOLD_MS = 3000;

interface Props {
  title: string;
  processBack: () => void;
  /** The reset button's press, and its long press (held 3 s). */
  reloadDefectMatrix: (mode: 'press' | 'longpress') => void;
}

/** The form's bar: back, the title, and the reset of the choosers. */
export function LodgingHeader({ title, processBack, reloadDefectMatrix }: Props) {
  // Read at each render; it picks both the bar height (60 or 48) and the title size (22 or 18).
  const tablet = isTablet();
  return (
    <View style={[styles.header, { height: tablet ? 60 : 48, backgroundColor: GlobalSettings.THEMECOLOR }]}>
      <Pressable
        testID="lodging-back"
        accessibilityRole="button"
        style={styles.headerButton}
        onPress={processBack}
      >
        <Image source={generalPictures.back} style={styles.headerIcon} resizeMode="contain" />
      </Pressable>
      <AppText
        testID="lodging-title"
        style={[styles.title, { fontSize: tablet ? 22 : 18 }]}
        numberOfLines={1}
      >
        {title}
      </AppText>
      <Pressable
        testID="lodging-reset"
        accessibilityRole="button"
        style={styles.headerButton}
        delayLongPress={RESET_HOLD_MS}
        onPress={() => reloadDefectMatrix('press')}
        onLongPress={() => reloadDefectMatrix('longpress')}
      >
        <Image source={lodgingPictures.refresh} style={styles.headerIcon} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/**
 * Both buttons are 48 wide, which keeps the flexing title centred in the bar; changing one width
 * alone would shift it.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  headerButton: { width: 48, height: '100%', alignItems: 'center', justifyContent: 'center' },
  headerIcon: { width: 24, height: 24 },
  title: { flex: 1, textAlign: 'center', color: '#FFFFFF', fontFamily: 'SFProText-Bold' },
});
