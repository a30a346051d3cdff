/*
 * Covers the screen with a shaded modal that offers two ways on, back or retry. It holds no state
 * and does not close itself: both buttons just call the parent, which has to change `visible`.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { getLanguage } from '../../core/language/getLanguage';
import { AppText } from '../../core/ui/AppText';

interface Props {
  visible: boolean;
  onRetry: () => void;
  /**
   * Also runs for Android's back button through `onRequestClose`, so that key and the Back button
   * do the same thing.
   */
  onBack: () => void;
}

/**
 * The no-connection overlay over the dashboard: the no-internet text with a retry and a way back, so
 * that an owner without a connection and without a stored copy is never held on it.
 */
export function NoConnectionOverlay({ visible, onRetry, onBack }: Props) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onBack}>
      <View style={styles.fill} testID="no-connection-overlay">
        <View style={[StyleSheet.absoluteFill, styles.shade]} />
        <AppText style={styles.message}>{getLanguage('NO_INTERNET')}</AppText>
        <View style={styles.buttons}>
          <Pressable style={styles.button} onPress={onBack} testID="no-connection-back">
            <AppText style={styles.buttonText}>{getLanguage('BACK')}</AppText>
          </Pressable>
          <Pressable style={styles.button} onPress={onRetry} testID="no-connection-retry">
            <AppText style={styles.buttonText}>{getLanguage('RETRY')}</AppText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The shade is a sibling laid behind the text and buttons, not their parent, because an opacity of
 * 0.6 on a parent would fade its children too. It comes first in the tree so that the rest is
 * drawn over it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  shade: { backgroundColor: '#000000', opacity: 0.6 },
  message: {
    color: '#FFFFFF',
    fontFamily: 'SFProText-Bold',
    fontWeight: 'bold',
    fontSize: 20,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', marginTop: 24 },
  button: {
    minWidth: 110,
    marginHorizontal: 8,
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    alignItems: 'center',
  },
  buttonText: { color: '#FFFFFF', fontFamily: 'SFProText-Bold', fontWeight: 'bold', fontSize: 16 },
});
