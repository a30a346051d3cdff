/*
 * Draws the pair of buttons at the foot of a booking step and passes their presses to the caller.
 * It keeps no state: the caller supplies the confirm button's label, test ID and busy flag, while
 * the back button's are fixed here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { GlobalSettings } from '../../core/GlobalSettings';
import { getLanguage } from '../../core/language/getLanguage';
import { AppText } from '../../core/ui/AppText';

interface Props {
  onBack: () => void;
  /**
   * Shown as given, with no language lookup here.
   */
  confirmLabel: string;
  confirmTestID: string;
  onConfirm: () => void;
  /** The confirm button looks inactive (it still answers, so the screen can say why). */
  confirmBusy?: boolean;
}

/** Below a divider: `BACK` outlined at the left, the filled confirm button at the right, of equal width. */
export function BookingBottomBar({ onBack, confirmLabel, confirmTestID, onConfirm, confirmBusy }: Props) {
  const theme = GlobalSettings.THEMECOLOR;
  // The busy flag dims the button and is reported to screen readers, but nothing disables the
  // press, so onConfirm must itself cope with being called while busy.
  return (
    <View style={styles.bar}>
      <Pressable
        testID="booking-back"
        accessibilityRole="button"
        style={[styles.button, styles.outlined, { borderColor: theme }]}
        onPress={onBack}
      >
        <AppText style={[styles.text, { color: theme }]}>{getLanguage('BACK')}</AppText>
      </Pressable>
      <Pressable
        testID={confirmTestID}
        accessibilityRole="button"
        accessibilityState={{ busy: confirmBusy === true }}
        style={[styles.button, { backgroundColor: theme, borderColor: theme }, confirmBusy && styles.busy]}
        onPress={onConfirm}
      >
        <AppText style={[styles.text, styles.filledText]}>{confirmLabel}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The filled button keeps a border in its own colour, so its box matches the outlined one.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: '#DDDDDD',
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  button: {
    flex: 1,
    marginHorizontal: 6,
    borderRadius: 6,
    borderWidth: 1,
    paddingVertical: 12,
    alignItems: 'center',
  },
  outlined: { backgroundColor: '#FFFFFF' },
  busy: { opacity: 0.5 },
  text: { fontSize: 16, fontWeight: 'bold' },
  filledText: { color: '#FFFFFF' },
});
