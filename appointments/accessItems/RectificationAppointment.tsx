/*
 * Shows one transaction as an appointment and passes the user's two possible actions, cancelling
 * and adding to the calendar, back to the parent. It keeps no state and changes nothing itself;
 * what is drawn follows from the transaction and the unit name it is given.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { getLanguage } from '../../core/language/getLanguage';
import { AppText } from '../../core/ui/AppText';
import { CalendarButton, CancelAppointmentButton } from '../details/AppointmentButtons';
import { AppointmentInfoCard } from '../details/AppointmentInfoCard';
import { canCancelRectification } from '../details/cancelRules';
import type { AccessItemTransaction } from './AccessItemInfo';

interface Props {
  transaction: AccessItemTransaction;
  unitName: string;
  onCancel: () => void;
  onAddToCalendar: () => void;
}

/** The rectification-appointment page: the unit, then the appointment card with Cancel and the calendar. */
export function RectificationAppointment({ transaction, unitName, onCancel, onAddToCalendar }: Props) {
  // Worked out on each render from the current transaction, so a changed status or date is taken
  // into account without any stored flag. The rule is given strings, hence '' for a missing field.
  const cancellable = canCancelRectification(
    transaction.appointment_status ?? '',
    transaction.appointment_date ?? '',
  );
  // The unit block and divider stay in place, as only the card and buttons are inside the scroll
  // view. The calendar button does not depend on cancellable. An issue without a reference still
  // keeps its place in the list: [{ reference: 'A1' }, {}] becomes ['A1', ''].
  return (
    <View style={styles.page} testID="rectification-appointment">
      <View style={styles.unit}>
        <AppText style={styles.forUnit}>{`${getLanguage('FOR_UNIT_NO')} :`}</AppText>
        <AppText style={styles.unitName}>{unitName}</AppText>
      </View>
      <View style={styles.divider} />
      <ScrollView contentContainerStyle={styles.content}>
        <AppointmentInfoCard
          type="Rectification"
          date={transaction.appointment_date ?? ''}
          time={transaction.appointment_time ?? ''}
          issues={transaction.Issues.map((issue) => issue.reference ?? '')}
        />
        {cancellable ? <CancelAppointmentButton onPress={onCancel} /> : null}
        <CalendarButton onPress={onAddToCalendar} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  unit: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 12 },
  forUnit: { fontSize: 14, color: '#666666', fontFamily: 'SFProText-Regular' },
  unitName: {
    fontSize: 26,
    color: '#000000',
    fontFamily: 'SFProText-Bold',
    fontWeight: 'bold',
    marginTop: 2,
  },
  divider: { height: 8, backgroundColor: '#F0F0F0' },
  content: { padding: 20, paddingBottom: 40 },
});
