/*
 * Shows a modal list from which the user picks one of the given representatives or "Other". It
 * keeps no selection: a tap hands the entry itself, or the wish for another person, straight to
 * the caller. The caller also owns `visible`, so a choice closes the list only if its handler does
 * so.
 */
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getLanguage } from '../../core/language/getLanguage';
import { AppText } from '../../core/ui/AppText';
import type { RepresentativeEntry } from './representative';
import { FINGER, fingerReach } from '../../core/ui/fingerReach';
import { Icon } from '../../core/ui/Icon';

interface Props {
  visible: boolean;
  /**
   * Rows are keyed and given test IDs by position, so two entries with the same name remain two
   * rows. An empty list leaves just the divider and "Other".
   */
  representatives: readonly RepresentativeEntry[];
  onChoose: (entry: RepresentativeEntry) => void;
  onOther: () => void;
  /**
   * Called by the close mark and by the system's close request, such as Android's back button;
   * choosing a row does not call it.
   */
  onClose: () => void;
}

/** The unit's representatives by name, then "Other"; the dimmed backdrop ignores taps. */
export function RepresentativeList({ visible, representatives, onChoose, onOther, onClose }: Props) {
  // The backdrop is a plain View here, which is why a tap beside the box has no effect. "Other"
  // sits inside the ScrollView after the names, so with a long list it is reached by scrolling.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="representative-list">
          <View style={styles.titleRow}>
            <AppText style={styles.title}>{getLanguage('REPRESENTATIVE')}</AppText>
            <Pressable testID="representative-close" style={styles.close} onPress={onClose}>
              <Icon name="x" size={20} color="#888888" />
            </Pressable>
          </View>
          <AppText style={styles.hint}>{getLanguage('PLEASE_PROCEED')}</AppText>
          <ScrollView style={styles.list}>
            {representatives.map((entry, index) => (
              <Pressable
                key={index}
                testID={`representative-${index}`}
                style={styles.row}
                onPress={() => onChoose(entry)}
              >
                <AppText style={styles.name}>{entry.name}</AppText>
              </Pressable>
            ))}
            <View style={styles.divider} />
            <Pressable testID="representative-other" style={styles.row} onPress={onOther}>
              <AppText style={styles.name}>{getLanguage('OTHER')}</AppText>
            </Pressable>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `maxHeight` caps the box at 80% and the rows scroll beyond that. `flexGrow: 0` stops the
 * ScrollView from stretching, so a short list gives a small box. `minHeight: FINGER` keeps a row
 * from getting lower than that touch size.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 24 },
  box: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16, maxHeight: '80%' },
  // Over the hint below, which starts closer than the close mark's touch box reaches.
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', zIndex: 1 },
  close: fingerReach(20, 20),
  title: { fontSize: 18, fontWeight: 'bold', color: '#333333' },
  hint: { fontSize: 14, color: '#666666', marginTop: 6, marginBottom: 8 },
  list: { flexGrow: 0 },
  row: { paddingVertical: 12, minHeight: FINGER, justifyContent: 'center' },
  name: { fontSize: 16, color: '#333333' },
  divider: { height: 1, backgroundColor: '#DDDDDD', marginVertical: 4 },
});
