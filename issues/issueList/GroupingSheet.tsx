import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { GlobalSettings } from '../../core/GlobalSettings';
import { getLanguage } from '../../core/language/getLanguage';
import type { LanguageKey } from '../../core/language/en';
import { AppText } from '../../core/ui/AppText';
import { GROUPINGS, type Grouping } from './groupIssues';

interface Props {
  visible: boolean;
  current: Grouping;
  onChoose: (grouping: Grouping) => void;
  onClose: () => void;
}

const LABELS: Record<Grouping, LanguageKey> = {
  'By All': 'ALL',
  'By Status': 'STATUS',
  'By Location': 'LOCATION',
  'By Date': 'DATE',
};

/** The grouping's label as the list's bar shows it: "By" and the grouping's word. */
export function groupingLabel(grouping: Grouping): string {
  return `${getLanguage('BY')} ${getLanguage(LABELS[grouping])}`;
}

/** The sheet that chooses the list's grouping; the current one is filled with the theme colour. */
export function GroupingSheet({ visible, current, onChoose, onClose }: Props) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.fill}>
        <Pressable style={styles.backdrop} onPress={onClose} testID="grouping-backdrop" />
        <View style={styles.panel} testID="grouping-sheet">
          <View style={styles.headingRow}>
            <AppText style={styles.heading}>{getLanguage('FILTER_BY')}</AppText>
            <Pressable onPress={onClose} testID="grouping-close" hitSlop={12}>
              <AppText style={styles.close}>✕</AppText>
            </Pressable>
          </View>
          <AppText style={styles.caption}>{getLanguage('FILTER_CAPTION')}</AppText>
          {GROUPINGS.map((grouping) => {
            const chosen = grouping === current;
            return (
              <Pressable
                key={grouping}
                style={[
                  styles.button,
                  chosen ? { backgroundColor: GlobalSettings.THEMECOLOR } : styles.other,
                ]}
                onPress={() => onChoose(grouping)}
                testID={`grouping-${grouping.replace('By ', '').toLowerCase()}`}
              >
                <AppText style={[styles.buttonText, { color: chosen ? '#FFFFFF' : '#000000' }]}>
                  {groupingLabel(grouping)}
                </AppText>
              </Pressable>
            );
          })}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFillObject, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  panel: {
    padding: 16,
    paddingBottom: 28,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontSize: 17, fontFamily: 'SFProText-Bold', fontWeight: 'bold', color: '#000000' },
  close: { fontSize: 18, color: '#333333' },
  caption: { marginTop: 4, marginBottom: 12, fontSize: 13, color: '#666666' },
  button: { height: 44, marginTop: 8, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  other: { backgroundColor: '#FFFFFF', borderWidth: 0.5, borderColor: '#4D4D4D' },
  buttonText: { fontSize: 15 },
});
