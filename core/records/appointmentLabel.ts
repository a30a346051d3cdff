const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A "DD MMM YYYY" date (such as "05 Mar 2026") at the start of its day in the device's zone. */
export function appointmentDay(text: string): Date | undefined {
  const match = /^(\d{1,2}) ([A-Za-z]{3}) (\d{4})$/.exec(text.trim());
  if (!match) return undefined;
  const [, dayText = '', monthText = '', yearText = ''] = match;
  const month = MONTHS.findIndex((name) => name.toLowerCase() === monthText.toLowerCase());
  const day = Number(dayText);
  const date = new Date(Number(yearText), month, day);
  return month >= 0 && date.getDate() === day ? date : undefined;
}

/**
 * Whether an appointment is past: today is a later calendar day than its `start_date`. The start time
 * plays no part; a date that cannot be read is not past.
 */
export function processTimeType(startDate: string | null | undefined, now: Date = new Date()): boolean {
  const day = appointmentDay(startDate ?? '');
  if (day === undefined) return false;
  return new Date(now.getFullYear(), now.getMonth(), now.getDate()) > day;
}

export interface AppointmentLabel {
  label: 'Cancelled' | 'Past' | 'Upcoming';
  color: string;
}

/** The label of an appointment card: "Cancelled" only for that exact status, else by its date. */
export function appointmentLabel(
  appointment: { status?: string | null; start_date?: string | null },
  now: Date = new Date(),
): AppointmentLabel {
  if (appointment.status === 'Cancelled') return { label: 'Cancelled', color: '#de3a4e' };
  return { label: processTimeType(appointment.start_date, now) ? 'Past' : 'Upcoming', color: '#4891F1' };
}
