/*
 * Draws one appointment record as a card that can be pressed as a whole. The label and its colour
 * come from `appointmentLabel`, while the sentence is put together here from translated pieces and
 * the record's fields. Missing fields become empty text, so an incomplete record still gives a
 * card.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { getLanguage } from '../../core/language/getLanguage';
import { AppText } from '../../core/ui/AppText';
import { appointmentLabel } from '../../core/records/appointmentLabel';
import type { AppointmentRecord } from '../../core/records/AppointmentRecord';
import { colours } from '../../core/ui/theme';
import { Icon } from '../../core/ui/Icon';

interface Props {
  appointment: AppointmentRecord;
  onPress: () => void;
  testID: string;
}

// "You have a <type> appointment on <date>, <first owner>"; without an owner the sentence ends at the date.
function sentenceOf(appointment: AppointmentRecord): string {
  // With the English texts, type "Handover" and date "12 May" give "You have a Handover
  // appointment on 12 May". A missing type or date leaves its place empty, and the spaces around
  // it stay.
  const head = `${getLanguage('YOU_HAVE_A')} ${appointment.appointment_type ?? ''} ${getLanguage('APPT_ON')} ${
    appointment.start_date ?? ''
  }`;
  // A missing list, an empty list and a first owner without a name all end as undefined here;
  // further owners are not read.
  const owner = appointment.primary_buyer?.[0]?.name;
  // An empty name is falsy too, so it leaves no dangling comma.
  return owner ? `${head}, ${owner}` : head;
}

/** One appointment: its label (Upcoming, Past or Cancelled) with a bell, its start time and its sentence. */
export function AppointmentCard({ appointment, onPress, testID }: Props) {
  const { label, color } = appointmentLabel(appointment);
  return (
    <Pressable style={styles.card} onPress={onPress} testID={testID}>
      <View style={styles.top}>
        <View style={[styles.bell, { backgroundColor: color }]}>
          <Icon name="bell" size={14} color="#FFFFFF" />
        </View>
        <AppText style={styles.label} testID={`${testID}-label`}>
          {label}
        </AppText>
        <AppText style={styles.time}>{appointment.start_time ?? ''}</AppText>
      </View>
      <AppText style={styles.sentence} testID={`${testID}-sentence`}>
        {sentenceOf(appointment)}
      </AppText>
    </Pressable>
  );
}

/**
 * The label's `flex: 1` takes the free width of the top row and so pushes the start time to the
 * right edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, marginHorizontal: 16, marginBottom: 10, padding: 12 },
  top: { flexDirection: 'row', alignItems: 'center' },
  bell: { width: 28, height: 28, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  label: {
    flex: 1,
    marginLeft: 10,
    color: colours.theme,
    fontFamily: 'SFProText-Bold',
    fontWeight: 'bold',
    fontSize: 16,
  },
  time: { color: '#4d4d4d', fontFamily: 'SFProText-Regular', fontSize: 14 },
  sentence: { marginTop: 8, color: '#000000', fontFamily: 'SFProText-Regular', fontSize: 15 },
});
