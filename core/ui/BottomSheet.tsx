import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { fingerReach } from './fingerReach';
import { Icon } from './Icon';

const CLOSE_ICON = 20;

interface Props {
  visible: boolean;
  title: string;
  /** The close icon, a tap on the backdrop and the back key. */
  onClose: () => void;
  /** The panel's colour. */
  background: string;
  /** The panel's test id; the backdrop's is this + "-backdrop", the close icon's this + "-close". */
  testID: string;
  children: ReactNode;
}

/** A panel at the bottom over a black backdrop at 60 %, with a bold heading and a close icon. */
export function BottomSheet({ visible, title, onClose, background, testID, children }: Props) {
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.fill}>
        <Pressable style={styles.backdrop} onPress={onClose} testID={`${testID}-backdrop`} />
        <View style={[styles.panel, { backgroundColor: background }]} testID={testID}>
          <View style={styles.headingRow}>
            <AppText style={styles.heading}>{title}</AppText>
            <Pressable onPress={onClose} style={styles.close} testID={`${testID}-close`}>
              <Icon name="x" size={CLOSE_ICON} color="#333333" />
            </Pressable>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFillObject, backgroundColor: '#000000', opacity: 0.6 },
  panel: { padding: 16, paddingBottom: 28, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  // Drawn over what follows, which the close icon's touch area reaches into.
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', zIndex: 1 },
  // A fingertip's square about the icon, which keeps its place.
  close: fingerReach(CLOSE_ICON, CLOSE_ICON),
  heading: { fontSize: 17, fontFamily: 'SFProText-Bold', fontWeight: 'bold', color: '#000000' },
});
