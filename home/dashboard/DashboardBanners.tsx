/*
 * Provides three red notice bars for the dashboard, sharing one set of styles. They are purely
 * presentational: each draws what it is given, and whether a banner appears at all is left to the
 * code that renders it. Two of them report a tap through `onPress`, the other is plain text.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { getLanguage } from '../../core/language/getLanguage';
import { AppText } from '../../core/ui/AppText';
import { Icon } from '../../core/ui/Icon';

/** The pending-access banner: the unit's reminder text in bold white on red; a tap does nothing. */
export function PendingAccessBanner({ text }: { text: string }) {
  // A plain `View` rather than a `Pressable`, so there is no press handling to switch off.
  return (
    <View style={styles.bar} testID="banner-pending-access">
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

/** The owner-acceptance banner with the number of issues waiting; a tap opens the sign-off. */
export function SignOffBanner({ count, onPress }: { count: number; onPress: () => void }) {
  // The count is printed as it comes, so 0 would show as "0". The `divided` style adds a thin line
  // along the top edge, which sets this bar off from a red one directly above it.
  return (
    <Pressable style={[styles.bar, styles.row, styles.divided]} onPress={onPress} testID="banner-poa">
      <View style={styles.icon}>
        <Icon name="edit-3" size={18} color="#FFFFFF" />
      </View>
      <AppText style={[styles.text, styles.grow]}>{getLanguage('POA_SIGN_OFF')}</AppText>
      <View style={styles.chip}>
        <AppText style={styles.chipText} testID="banner-poa-count">
          {String(count)}
        </AppText>
      </View>
      <Icon name="chevron-right" size={22} color="#FFFFFF" />
    </Pressable>
  );
}

/** The contactless-handover checklist banner, with its days-remaining chip while days are counted. */
export function ChecklistBanner({ days, onPress }: { days: number; onPress: () => void }) {
  // Exactly 0 hides the chip; any other number is printed before the translated text, so 5 gives
  // "5" followed by the days-remaining words.
  return (
    <Pressable style={[styles.bar, styles.rounded, styles.row]} onPress={onPress} testID="banner-checklist">
      <View style={styles.grow}>
        <AppText style={styles.text}>{getLanguage('SUBMIT_UNIT_INSPECTION_CHECKLIST')}</AppText>
        {days !== 0 ? (
          <View style={[styles.chip, styles.daysChip]} testID="banner-checklist-days">
            <View style={styles.chipIcon}>
              <Icon name="calendar" size={13} color="#FFFFFF" />
            </View>
            <AppText style={styles.chipText}>{`${days} ${getLanguage('DAYS_REMAINING')}`}</AppText>
          </View>
        ) : null}
      </View>
      <Icon name="chevron-right" size={22} color="#FFFFFF" />
    </Pressable>
  );
}

/**
 * Order matters where styles are combined: `daysChip` comes after `chip` and so replaces its side
 * margin of 8 with 0, lining the chip up with the text above. Its `alignSelf` keeps it as wide as
 * its content instead of stretching across the column.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: '#FF6464', paddingVertical: 12, paddingHorizontal: 16 },
  rounded: { borderRadius: 8, marginTop: 8 },
  divided: { borderTopWidth: 1, borderTopColor: 'rgba(255,255,255,0.5)' },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  text: { color: '#FFFFFF', fontFamily: 'SFProText-Bold', fontWeight: 'bold', fontSize: 16 },
  icon: { marginRight: 6 },
  chipIcon: { marginRight: 4 },
  chip: {
    backgroundColor: 'rgba(0,0,0,0.25)',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginHorizontal: 8,
  },
  daysChip: { alignSelf: 'flex-start', marginHorizontal: 0, marginTop: 6 },
  chipText: { color: '#FFFFFF', fontFamily: 'SFProText-Bold', fontWeight: 'bold', fontSize: 13 },
});
