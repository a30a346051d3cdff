import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { getLanguage } from '../../core/language/getLanguage';
import { AppText } from '../../core/ui/AppText';

interface Props {
  visible: boolean;
  onGoogleMap: () => void;
  onWaze: () => void;
  onCancel: () => void;
}

/** The navigation-app choice: "Google Map", "Waze", then the red cancel entry. */
export function NavigationSheet({ visible, onGoogleMap, onWaze, onCancel }: Props) {
  const entries = [
    { text: 'Google Map', testID: 'navigation-google', onPress: onGoogleMap },
    { text: 'Waze', testID: 'navigation-waze', onPress: onWaze },
  ];
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel}>
        <View style={styles.sheet} testID="navigation-sheet">
          <AppText style={styles.title}>{getLanguage('SELECT_NAVIGATION')}</AppText>
          {entries.map((entry) => (
            <Pressable key={entry.testID} testID={entry.testID} style={styles.entry} onPress={entry.onPress}>
              <AppText style={styles.text}>{entry.text}</AppText>
            </Pressable>
          ))}
          <Pressable testID="navigation-cancel" style={styles.entry} onPress={onCancel}>
            <AppText style={[styles.text, styles.cancel]}>{getLanguage('CANCEL')}</AppText>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#FFFFFF', paddingBottom: 16 },
  title: { textAlign: 'center', color: '#888888', fontSize: 14, paddingVertical: 12 },
  entry: { paddingVertical: 14, borderTopWidth: 1, borderTopColor: '#EEEEEE' },
  text: { textAlign: 'center', fontSize: 17, color: '#007AFF' },
  cancel: { color: '#FF3B30' },
});
