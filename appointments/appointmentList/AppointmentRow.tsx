/*
 * Draws one appointment in two shapes: a white row for the list, which takes the stored record
 * itself, and a grey card for the agenda, which takes an entry carrying the record in full_data.
 * Neither keeps state: the helpers of appointmentListing choose the badge text, the colours and
 * the row's owner, and a press goes straight to the caller's onPress.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../core/ui/AppText';
import type { AppointmentRecord } from '../../core/records/AppointmentRecord';
import {
  agendaTitleColour,
  badgeColour,
  badgeText,
  barColour,
  rowOwner,
  type AppointmentAgendaEntry,
} from './appointmentListing';

/** `_renderItemMobile2`: time over the badge at the left; the bar, unit and owner at the right. */
export function AppointmentRow({
  appointment,
  onPress,
}: {
  appointment: AppointmentRecord;
  onPress: () => void;
}) {
  // A cancelled handover gets a #de3a4e badge holding its status but a green #047C74 bar, since
  // barColour ignores the status. A missing id, time or unit number becomes empty text, so a
  // record without an id has the test ID "appointment-row-".
  return (
    <Pressable
      testID={`appointment-row-${String(appointment.id ?? '')}`}
      style={styles.row}
      onPress={onPress}
    >
      <View style={styles.left}>
        <AppText style={styles.time}>{appointment.start_time ?? ''}</AppText>
        <View style={[styles.badge, { backgroundColor: badgeColour(appointment) }]}>
          <AppText style={styles.badgeText} numberOfLines={1}>
            {badgeText(appointment)}
          </AppText>
        </View>
      </View>
      <View style={[styles.bar, { backgroundColor: barColour(appointment) }]} />
      <View style={styles.right}>
        <AppText style={styles.unit}>{appointment.unit_no ?? ''}</AppText>
        <AppText style={styles.owner}>{rowOwner(appointment)}</AppText>
      </View>
    </Pressable>
  );
}

/** `renderItemCalendar`: the type (or the cancelled status) with the time, then unit and owner. */
export function AgendaCard({ entry, onPress }: { entry: AppointmentAgendaEntry; onPress: () => void }) {
  // The title's text and colour are worked out from full_data, while time, unit and owner are the
  // entry's own strings, already '' where the record had none.
  return (
    <Pressable
      testID={`agenda-entry-${String(entry.full_data.id ?? '')}`}
      style={styles.card}
      onPress={onPress}
    >
      <View style={styles.cardLine}>
        <AppText style={[styles.cardTitle, { color: agendaTitleColour(entry.full_data) }]}>
          {badgeText(entry.full_data)}
        </AppText>
        <AppText style={styles.owner}>{entry.time}</AppText>
      </View>
      <AppText style={styles.owner}>{`${entry.unit_no} (${entry.unit_owner})`}</AppText>
    </Pressable>
  );
}

/**
 * The fixed width of 120 lines the bars up from row to row however long the badge is. The bar has
 * no height of its own, so it needs 'stretch' against the row's centring or it would shrink to
 * nothing.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    marginHorizontal: 12,
    marginTop: 8,
    borderRadius: 6,
    padding: 10,
    alignItems: 'center',
  },
  left: { width: 120 },
  time: { fontWeight: 'bold', color: '#333333' },
  badge: {
    marginTop: 6,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
    alignSelf: 'flex-start',
  },
  badgeText: { color: '#FFFFFF', fontSize: 11, fontWeight: 'bold' },
  bar: { width: 3, alignSelf: 'stretch', marginHorizontal: 10, borderRadius: 2 },
  right: { flex: 1 },
  unit: { fontWeight: 'bold', color: '#333333' },
  owner: { color: '#666666', marginTop: 2 },
  card: { backgroundColor: '#F2F2F2', borderRadius: 6, padding: 10, marginRight: 12, marginTop: 14 },
  cardLine: { flexDirection: 'row', justifyContent: 'space-between' },
  cardTitle: { fontWeight: 'bold' },
});
