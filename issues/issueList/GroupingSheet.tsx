/*
 * Offers the ways to group the issue list as buttons in a bottom sheet, built from GROUPINGS in
 * its own order, and hands the pressed one to the owner. It keeps no state: the current grouping
 * and the visibility come in as props. Button texts come from the exported label function, so a
 * label shown outside the sheet reads the same.
 */
import { Pressable, StyleSheet } from 'react-native';

import { GlobalSettings } from '../../core/GlobalSettings';
import { getLanguage } from '../../core/language/getLanguage';
import type { LanguageKey } from '../../core/language/en';
import { AppText } from '../../core/ui/AppText';
import { BottomSheet } from '../../core/ui/BottomSheet';
import { GROUPINGS, type Grouping } from './groupIssues';

interface Props {
  visible: boolean;
  current: Grouping;
  /**
   * Also called when the current grouping is pressed again. A press does not call onClose, so
   * lowering `visible` after a choice is left to the owner.
   */
  onChoose: (grouping: Grouping) => void;
  onClose: () => void;
}

/**
 * Typed over the whole Grouping union, so a grouping added to GROUPINGS does not compile until it
 * has a language key here.
 */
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
    <BottomSheet
      visible={visible}
      title={getLanguage('FILTER_BY')}
      onClose={onClose}
      background="#FFFFFF"
      testID="grouping-sheet"
    >
      <AppText style={styles.caption}>{getLanguage('FILTER_CAPTION')}</AppText>
      {GROUPINGS.map((grouping) => {
        const chosen = grouping === current;
        // The test id drops "By " and lowers the rest: "By Location" gives "grouping-location".
        return (
          <Pressable
            key={grouping}
            style={[styles.button, chosen ? { backgroundColor: GlobalSettings.THEMECOLOR } : styles.other]}
            onPress={() => onChoose(grouping)}
            testID={`grouping-${grouping.replace('By ', '').toLowerCase()}`}
          >
            <AppText style={[styles.buttonText, { color: chosen ? '#FFFFFF' : '#000000' }]}>
              {groupingLabel(grouping)}
            </AppText>
          </Pressable>
        );
      })}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  caption: { marginTop: 4, marginBottom: 12, fontSize: 13, color: '#666666' },
  button: { height: 44, marginTop: 8, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  other: { backgroundColor: '#FFFFFF', borderWidth: 0.5, borderColor: '#4D4D4D' },
  buttonText: { fontSize: 15 },
});
