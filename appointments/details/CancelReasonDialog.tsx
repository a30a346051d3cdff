/*
 * Draws the box in which the owner types why an appointment is cancelled. It holds no state: the
 * text comes in as a prop, every edit goes straight out through a callback, and the two buttons
 * only report the tap. Checking the reason, sending it and hiding the box are left to the screen
 * that renders it, which renderReasonDialog connects to these props.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { hideKeyboard } from '../../core/helpers/hideKeyboard';
import { getLanguage } from '../../core/language/getLanguage';
import { getScreenWidth } from '../../core/layout/device';
import { AppText } from '../../core/ui/AppText';
import { AppTextInput } from '../../core/ui/AppTextInput';
import { colours } from '../../core/ui/theme';

interface Props {
  visible: boolean;
  /**
   * The text as typed, blanks included; checkedReason is what trims it and turns down an empty
   * one.
   */
  reason: string;
  onChangeReason: (reason: string) => void;
  onCancel: () => void;
  /**
   * Gets no text, so the handler reads the reason from the state that also feeds the input.
   */
  onOK: () => void;
}

/** The screen's own reason box over a dimmed page; a tap on the dim only hides the keyboard. */
export function CancelReasonDialog({ visible, reason, onChangeReason, onCancel, onOK }: Props) {
  // Hiding unmounts the input, but the typed text survives because it belongs to the caller.
  if (!visible) return null;
  // The backdrop comes before the box so that the box lies above it and its taps never reach the
  // dim. This is a plain absolute view, so it covers only what is rendered before it. A 360-wide
  // screen gives a box of 280, with 40 free on each side.
  return (
    <View style={styles.fill} testID="cancel-reason-dialog">
      <Pressable style={styles.backdrop} onPress={hideKeyboard} testID="cancel-reason-backdrop" />
      <View style={[styles.box, { width: getScreenWidth() - 80 }]}>
        <AppText style={styles.title}>{getLanguage('CANCEL_APPOINTMENT_LABEL')}</AppText>
        <AppText style={styles.caption}>{getLanguage('REASON_CANCEL_APPOINTMENT_CAPTION')}</AppText>
        <AppTextInput
          testID="cancel-reason-input"
          style={styles.input}
          multiline
          placeholder={getLanguage('REASON')}
          value={reason}
          onChangeText={onChangeReason}
        />
        <View style={styles.buttons}>
          <Pressable testID="cancel-reason-cancel" style={styles.button} onPress={onCancel}>
            <AppText style={styles.buttonText}>{getLanguage('CANCEL')}</AppText>
          </Pressable>
          <Pressable testID="cancel-reason-ok" style={styles.button} onPress={onOK}>
            <AppText style={[styles.buttonText, styles.bold]}>{getLanguage('OK')}</AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFillObject, backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 18 },
  title: { fontSize: 17, fontFamily: 'SFProText-Bold', fontWeight: 'bold', color: '#000000' },
  caption: { fontSize: 14, color: '#444444', marginTop: 8, fontFamily: 'SFProText-Regular' },
  input: {
    marginTop: 12,
    minHeight: 80,
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderRadius: 6,
    padding: 8,
    fontSize: 15,
    color: '#000000',
    textAlignVertical: 'top',
  },
  buttons: { flexDirection: 'row', marginTop: 14 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  buttonText: { fontSize: 16, color: colours.theme, fontFamily: 'SFProText-Regular' },
  bold: { fontFamily: 'SFProText-Bold', fontWeight: 'bold' },
});
