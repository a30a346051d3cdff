import { Modal, Pressable, StyleSheet } from 'react-native';

import { isTablet } from '../layout/device';
import { AppText } from './AppText';

/** One choice of the photo sheet. */
export interface PhotoSheetOption {
  label: string;
  testID: string;
  onPress: () => void;
}

interface Props {
  visible: boolean;
  title: string;
  /** The cancel choice, drawn first and in red; it only closes the sheet. */
  cancelLabel: string;
  options: readonly PhotoSheetOption[];
  /** Every choice, the cancel and a tap beside the sheet close it first. */
  onClose: () => void;
  /** The start of the sheet's test ids. */
  testIDPrefix?: string;
}

/** The action sheet of a photo: the profile picture's, the lodging form's. */
export function PhotoSheet({
  visible,
  title,
  cancelLabel,
  options,
  onClose,
  testIDPrefix = 'profile-photo',
}: Props) {
  const fontSize = isTablet() ? 20 : 16;
  const choose = (onPress: () => void) => () => {
    onClose();
    onPress();
  };
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <Pressable testID={`${testIDPrefix}-backdrop`} style={styles.backdrop} onPress={onClose}>
        {/* Takes the touches on the sheet itself, which would otherwise close it as the backdrop's. */}
        <Pressable style={styles.sheet} testID={`${testIDPrefix}-sheet`}>
          <AppText style={[styles.title, { fontSize: fontSize - 2 }]}>{title}</AppText>
          <Pressable
            testID={`${testIDPrefix}-cancel`}
            accessibilityRole="button"
            style={styles.entry}
            onPress={onClose}
          >
            <AppText style={[styles.entryText, styles.cancel, { fontSize }]}>{cancelLabel}</AppText>
          </Pressable>
          {options.map((option) => (
            <Pressable
              key={option.testID}
              testID={option.testID}
              accessibilityRole="button"
              style={styles.entry}
              onPress={choose(option.onPress)}
            >
              <AppText style={[styles.entryText, { fontSize }]}>{option.label}</AppText>
            </Pressable>
          ))}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { backgroundColor: '#FFFFFF', paddingBottom: 16 },
  title: { paddingVertical: 14, textAlign: 'center', color: '#8F8F8F', fontFamily: 'SFProText-Regular' },
  entry: {
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#CCCCCC',
    alignItems: 'center',
  },
  entryText: { color: '#007AFF', fontFamily: 'SFProText-Regular' },
  cancel: { color: '#D0021B' },
});
