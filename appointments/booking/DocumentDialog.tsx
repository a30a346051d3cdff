/*
 * Draws a modal card that names one attached document and offers to delete or view it. It keeps no
 * state of its own: the caller owns `visible`, and a tap or the system's close request does
 * nothing but call one of the three callbacks. What is deleted or opened is therefore the caller's
 * to decide.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { getLanguage } from '../../core/language/getLanguage';
import { AppText } from '../../core/ui/AppText';

interface Props {
  visible: boolean;
  /** "Image" for a photo, "Document" for a PDF. */
  title: string;
  /** The document's form title, "NRIC / Passport" or "Authorization Letter". */
  message: string;
  /**
   * Neither button also calls `onDismiss`, so a handler that wants the dialog gone has to turn
   * `visible` false itself.
   */
  onDelete: () => void;
  onView: () => void;
  onDismiss: () => void;
}

/** View or remove an attached document; a tap on the half-dark backdrop closes it. */
export function DocumentDialog({ visible, title, message, onDelete, onView, onDismiss }: Props) {
  // The card is a Pressable without an `onPress`, so it takes the touches inside it. As a plain
  // View it would let a tap on the title or the padding through to the backdrop and close the
  // dialog.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onDismiss}>
      <Pressable style={styles.backdrop} onPress={onDismiss} testID="document-dialog-backdrop">
        <Pressable style={styles.box} testID="document-dialog">
          <AppText style={styles.title}>{title}</AppText>
          <AppText style={styles.message} testID="document-dialog-message">
            {message}
          </AppText>
          <View style={styles.buttons}>
            <Pressable testID="document-delete" style={styles.button} onPress={onDelete}>
              <AppText style={[styles.buttonText, styles.delete]}>{getLanguage('DELETE')}</AppText>
            </Pressable>
            <Pressable testID="document-view" style={styles.button} onPress={onView}>
              <AppText style={styles.buttonText}>{getLanguage('VIEW')}</AppText>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 32 },
  box: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 20 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#333333' },
  message: { fontSize: 15, color: '#555555', marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  button: { paddingHorizontal: 14, paddingVertical: 8 },
  buttonText: { fontSize: 15, color: '#007AFF', fontWeight: 'bold' },
  delete: { color: '#FF3B30' },
});
