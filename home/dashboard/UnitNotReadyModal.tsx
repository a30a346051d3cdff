/*
 * Shows a message in a modal box and makes the contact details in it pressable.
 * `unitNotReadyMessage` chooses the text, and the modal draws whatever `message` it is given, so a
 * caller wanting the fallback has to run that function first. `messagePieces` cuts the text, and a
 * piece with a `link` goes to `openLink` when pressed. Closing is left to the parent through
 * `onClose`.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { GlobalSettings } from '../../core/GlobalSettings';
import { getLanguage } from '../../core/language/getLanguage';
import { isIOS, isTablet } from '../../core/layout/device';
import { openLink } from '../../core/platform/linking';
import { AppText } from '../../core/ui/AppText';
import { messagePieces } from './messageLinks';

interface Props {
  visible: boolean;
  message: string;
  onClose: () => void;
}

/**
 * The percentages are of the full-screen container. As the height does not grow with the message,
 * the body takes what remains after the title, the line and the 44-point OK row.
 */
function boxSize(): { width: `${number}%`; height: `${number}%` } {
  if (!isIOS()) return { width: '72%', height: '25%' };
  return { width: '70%', height: isTablet() ? '45%' : '22%' };
}

/** The unit's own message, or, when the unit has none, the app's word that no booking can be made yet. */
export function unitNotReadyMessage(unitMessage: string): string {
  // Trimming serves the test alone: "   " gives the app's text, while " Call us " is returned with
  // its spaces.
  return unitMessage.trim() === '' ? getLanguage('NO_AVAILABLE_APPT') : unitMessage;
}

/**
 * The unit's clearance-letter message over a dark backdrop: its phone number and e-mail address are
 * links to the dialer and the mail client. OK, the backdrop and the back key close it.
 */
export function UnitNotReadyModal({ visible, message, onClose }: Props) {
  // The backdrop is a sibling placed before the box, not a wrapper around it, so a tap on the box
  // or on a link does not also close the modal. Link pieces are text nested inside the message
  // text, which lets them flow and wrap within the sentence.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.fill}>
        <Pressable style={styles.backdrop} onPress={onClose} testID="unit-not-ready-backdrop" />
        <View style={[styles.box, boxSize()]} testID="unit-not-ready">
          <AppText style={styles.title}>Alert</AppText>
          <View style={styles.body}>
            <AppText style={styles.message} testID="unit-not-ready-message">
              {messagePieces(message).map((piece, index) =>
                piece.link === undefined ? (
                  piece.text
                ) : (
                  <AppText
                    key={index}
                    style={styles.link}
                    onPress={() => openLink(piece.link ?? '')}
                    testID={`unit-not-ready-link-${index}`}
                  >
                    {piece.text}
                  </AppText>
                ),
              )}
            </AppText>
          </View>
          <View style={styles.line} />
          <Pressable style={styles.ok} onPress={onClose} testID="unit-not-ready-ok">
            <AppText style={[styles.okText, { color: GlobalSettings.THEMECOLOR }]}>
              {getLanguage('OK')}
            </AppText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `overflow: 'hidden'` clips the content to the rounded corners of the box.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFillObject, backgroundColor: 'rgba(0,0,0,0.65)' },
  box: { backgroundColor: '#FFFFFF', borderRadius: 12, paddingTop: 14, overflow: 'hidden' },
  title: {
    textAlign: 'center',
    fontSize: 17,
    fontFamily: 'SFProText-Bold',
    fontWeight: 'bold',
    color: '#000000',
  },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 14 },
  message: { textAlign: 'center', fontSize: 14, color: '#333333' },
  link: { color: '#007BFF', textDecorationLine: 'underline' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#BBBBBB' },
  ok: { height: 44, alignItems: 'center', justifyContent: 'center' },
  okText: { fontSize: 16, fontFamily: 'SFProText-Bold', fontWeight: 'bold' },
});
