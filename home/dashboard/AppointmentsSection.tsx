/*
 * Lists appointments as cards under a heading, in the order received, and hands each tapped record
 * back to the parent.
 */
import { View } from 'react-native';

import { getLanguage } from '../../core/language/getLanguage';
import type { AppointmentRecord } from '../../core/records/AppointmentRecord';
import { AppointmentCard } from './AppointmentCard';
import { SectionHeading } from './SectionHeading';

interface Props {
  appointments: AppointmentRecord[];
  clickViewMore: () => void;
  clickAppointment: (appointment: AppointmentRecord) => void;
}

/** The unit's appointments: the heading with its View More, then one card each. */
export function AppointmentsSection({ appointments, clickViewMore, clickAppointment }: Props) {
  // The heading is drawn for an empty list too, so hiding the section is up to the parent. Keys
  // and test ids follow the position: the first card is "appointment-0".
  return (
    <View testID="dashboard-appointments">
      <SectionHeading title={getLanguage('APPOINTMENT')} onViewMore={clickViewMore} testID="appointments" />
      {appointments.map((appointment, index) => (
        <AppointmentCard
          key={index}
          appointment={appointment}
          onPress={() => clickAppointment(appointment)}
          testID={`appointment-${index}`}
        />
      ))}
    </View>
  );
}
