import { appointmentDay, processTimeType } from '../../core/records/appointmentLabel';

/**
 * The details screen offers Cancel Appointment unless the appointment is cancelled or its day has
 * passed (a past appointment cannot be called off), and only for a record that names its appointment
 * (a web page reloaded on the details keeps no record).
 */
export function canCancelAppointment(
  appointment: { id: string; status: string; startDate: string },
  now: Date = new Date(),
): boolean {
  return (
    appointment.id !== '' &&
    appointment.status !== 'Cancelled' &&
    !processTimeType(appointment.startDate, now)
  );
}

/**
 * A rectification appointment can be cancelled until its day starts: from 00:00 of the appointment date
 * on the button is gone. A date that does not read leaves it; a cancelled appointment never has it.
 */
export function canCancelRectification(
  appointmentStatus: string,
  appointmentDate: string,
  now: Date = new Date(),
): boolean {
  if (appointmentStatus === 'Cancelled') return false;
  const start = appointmentDay(appointmentDate);
  return start === undefined || start.getTime() >= now.getTime();
}
