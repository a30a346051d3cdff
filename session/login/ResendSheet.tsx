import { Modal, Pressable, StyleSheet } from 'react-native';

import { isTablet } from '../../core/layout/device';
import { AppText } from '../../core/ui/AppText';
import type { ResendEntry } from './resendSheet';
import { colours, fonts } from '../../core/ui/theme';

interface Props {
  visible: boolean;
  title: string;
  entries: readonly ResendEntry[];
  /** The index of the chosen entry (the cancel entry included). */
  onChoose: (index: number) => void;
  /** A tap beside the sheet or the back key: closes it without a choice. */
  onClose: () => void;
}

function entryTestID(entry: ResendEntry): string {
  if (entry.channel === 'email') return 'login-email-option';
  if (entry.channel === 'otp') return 'login-sms-option';
  return 'login-resend-cancel';
}

/** The action sheet of the code step that asks where a new code goes. */
export function ResendSheet({ visible, title, entries, onChoose, onClose }: Props) {
  const fontSize = isTablet() ? 20 : 16;
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <Pressable testID="login-resend-backdrop" style={styles.backdrop} onPress={onClose}>
        {/* Takes the touches on the sheet itself, which would otherwise close it as the backdrop's. */}
        <Pressable style={styles.sheet} testID="login-resend-sheet">
          <AppText style={[styles.title, { fontSize: fontSize - 2 }]}>{title}</AppText>
          {entries.map((entry, index) => (
            <Pressable
              key={entryTestID(entry)}
              testID={entryTestID(entry)}
              accessibilityRole="button"
              style={styles.entry}
              onPress={() => onChoose(index)}
            >
              <AppText
                style={[styles.entryText, { fontSize }, entry.destructive ? styles.destructive : null]}
              >
                {entry.label}
              </AppText>
            </Pressable>
          ))}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { backgroundColor: colours.white, paddingBottom: 16 },
  title: {
    paddingVertical: 14,
    textAlign: 'center',
    color: '#8F8F8F',
    fontFamily: fonts.regular,
  },
  entry: {
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colours.line,
    alignItems: 'center',
  },
  entryText: { color: '#007AFF', fontFamily: fonts.regular },
  destructive: { color: '#D0021B' },
});
