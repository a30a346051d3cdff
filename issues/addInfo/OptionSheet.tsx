/*
 * Draws a cancel row and the caller's options in a modal over a dimmed backdrop. It keeps no
 * state: the caller controls `visible`, and pressing an option runs its `onPress` without hiding
 * the sheet.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { getLanguage } from '../../core/language/getLanguage';
import { AppText } from '../../core/ui/AppText';

interface Props {
  visible: boolean;
  title: string;
  /** The options after `CANCEL`, which always comes first, in red. */
  options: readonly { text: string; testID: string; onPress: () => void }[];
  /**
   * Reached from the cancel row, a tap on the backdrop and Android's back button. The caller must
   * set `visible` to false in it.
   */
  onCancel: () => void;
}

/** A sheet of choices at the bottom of the screen. */
export function OptionSheet({ visible, title, options, onCancel }: Props) {
  // The sheet sits inside the backdrop's Pressable, yet an option's own Pressable takes its touch,
  // so choosing one does not cancel as well. `testID` doubles as the React key and must be unique
  // among the options.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel}>
        <View style={styles.sheet} testID="option-sheet">
          <AppText style={styles.title}>{title}</AppText>
          <Pressable testID="option-cancel" style={styles.option} onPress={onCancel}>
            <AppText style={[styles.text, styles.cancel]}>{getLanguage('CANCEL')}</AppText>
          </Pressable>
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
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * `cancel` follows `text` in the style array, so its red replaces the blue.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#FFFFFF', paddingBottom: 16 },
  title: { textAlign: 'center', color: '#888888', fontSize: 14, paddingVertical: 12 },
  option: { paddingVertical: 14, borderTopWidth: 1, borderTopColor: '#EEEEEE' },
  text: { textAlign: 'center', fontSize: 17, color: '#007AFF' },
  cancel: { color: '#FF3B30' },
});
