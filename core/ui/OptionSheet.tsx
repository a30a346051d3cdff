/*
 * Shows a titled list of choices over a dimmed screen, with a cancel entry at one end. It keeps no
 * state: the caller controls `visible`, and every way out is reported through a callback. Pressing
 * a choice runs only that choice's `onPress`, so the caller has to lower `visible` there as well
 * as in `onCancel`. Each choice's `testID` is also its list key and must be unique within the
 * sheet.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { getLanguage } from '../language/getLanguage';
import { AppText } from './AppText';

interface Props {
  visible: boolean;
  title: string;
  /** The choices, with the red `CANCEL` entry before them, or after them when `cancelLast`. */
  options: readonly { text: string; testID: string; onPress: () => void }[];
  onCancel: () => void;
  cancelLast?: boolean;
  /** Names the sheet (`<testID>-sheet`) and its cancel entry (`<testID>-cancel`). */
  testID?: string;
}

/** A sheet of choices at the bottom of the screen. */
export function OptionSheet({
  visible,
  title,
  options,
  onCancel,
  cancelLast = false,
  testID = 'option',
}: Props) {
  // Built once and placed at one of two spots below, so it appears exactly once. The red style
  // comes after the shared text style because the later colour wins.
  const cancel = (
    <Pressable testID={`${testID}-cancel`} style={styles.option} onPress={onCancel}>
      <AppText style={[styles.text, styles.cancel]}>{getLanguage('CANCEL')}</AppText>
    </Pressable>
  );
  // `onRequestClose` covers the Android back button, which thus cancels like the cancel entry.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel}>
        <View style={styles.sheet} testID={`${testID}-sheet`}>
          <AppText style={styles.title}>{title}</AppText>
          {cancelLast ? null : cancel}
          {options.map((option) => (
            <Pressable
              key={option.testID}
              testID={option.testID}
              style={styles.option}
              onPress={option.onPress}
            >
              <AppText style={styles.text}>{option.text}</AppText>
            </Pressable>
          ))}
          {cancelLast ? cancel : null}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#FFFFFF', paddingBottom: 16 },
  title: { textAlign: 'center', color: '#888888', fontSize: 14, paddingVertical: 12 },
  option: { paddingVertical: 14, borderTopWidth: 1, borderTopColor: '#EEEEEE' },
  text: { textAlign: 'center', fontSize: 17, color: '#007AFF' },
  cancel: { color: '#FF3B30' },
});
