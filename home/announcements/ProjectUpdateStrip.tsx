/*
 * Lays the entries out as fixed-size cards in a sideways scrolling row, in the order given.
 * Filtering, sorting and what a press does are left to the caller.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { AppText } from '../../core/ui/AppText';
import type { AnnouncementRecord } from './AnnouncementRecord';
import { displayDate } from './announcementDates';

interface Props {
  entries: readonly AnnouncementRecord[];
  /**
   * Receives the whole entry, not its index or id.
   */
  onPress: (entry: AnnouncementRecord) => void;
}

/** The dashboard's row of project-update cards: date and title. */
export function ProjectUpdateStrip({ entries, onPress }: Props) {
  // Cards are keyed by position because the audience rules can list one entry twice, which would
  // make its id a duplicate key. The date shown is `created_at`, while `newestFirst` sorts by
  // `date`.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {entries.map((entry, index) => (
        <Pressable
          key={index}
          style={styles.card}
          onPress={() => onPress(entry)}
          testID={`project-update-card-${index}`}
        >
          <AppText style={styles.date}>{displayDate(entry.created_at)}</AppText>
          <AppText style={styles.title} numberOfLines={3} testID={`project-update-card-${index}-title`}>
            {entry.title ?? ''}
          </AppText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The row's right padding of 4 and the last card's margin of 12 add up to the 16 used on the left.
 */
const styles = StyleSheet.create({
  row: { paddingLeft: 16, paddingRight: 4, paddingBottom: 8 },
  card: {
    width: 300,
    height: 110,
    marginRight: 12,
    padding: 12,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    elevation: 2,
  },
  date: { color: '#8E8E93', fontSize: 12 },
  title: { marginTop: 6, color: '#000000', fontSize: 15, fontFamily: 'SFProText-Bold', fontWeight: 'bold' },
});
