/*
 * Turns the untyped navigation param into a complete set of display fields, so the screen never
 * has to deal with a missing value. The param is first narrowed to a record and parsed, then each
 * field falls back to a default of its own.
 */
import { GlobalSettings } from '../../core/GlobalSettings';
import { isRecord } from '../../core/server/isRecord';
import {
  parseAppointmentRecord,
  type AppointmentBuyer,
  type AppointmentIssue,
} from '../../core/records/AppointmentRecord';

/** What the details screen shows of its appointment, read once from the `data` param. */
export interface AppointmentDetails {
  strAppID: string;
  strUnitNo: string;
  strLayoutType: string;
  strAppointmentType: string;
  strAppointmentDate: string;
  strAppointmentTime: string;
  strAppointmentLocation: string;
  strStatus: string;
  /**
   * Filled only when the status is exactly 'Cancelled'; a reason on any other record is dropped.
   */
  strCancelReason: string;
  arrayIssue: readonly AppointmentIssue[];
  arrayPrimary: readonly AppointmentBuyer[];
  arrayJoint: readonly AppointmentBuyer[];
}

function timeSlot(start: string | undefined, end: string | undefined): string {
  // Without an end the start stands alone; without a start, an end of "11:00 AM" gives " - 11:00
  // AM".
  const head = start ?? '';
  return end === undefined ? head : `${head} - ${end}`;
}

/** The screen's fields from the `data` param; a missing field (or no record at all) keeps its default. */
export function appointmentDetailsOf(data: unknown): AppointmentDetails {
  const record = isRecord(data) ? parseAppointmentRecord(data) : {};
  const status = record.status ?? '';
  // The fields with || turn an empty text into "-" as well, while those with ?? keep it empty.
  // locateDestination treats a location of "-" as no place.
  return {
    strAppID: record.id === undefined ? '' : String(record.id),
    strUnitNo: record.unit_no ?? '',
    strLayoutType: record.unit_layout_type || '-',
    strAppointmentType: record.appointment_type ?? '',
    strAppointmentDate: record.start_date ?? '',
    strAppointmentTime: timeSlot(record.start_time, record.end_time),
    strAppointmentLocation: GlobalSettings.APPT_ADDRESS || '-',
    strStatus: status,
    strCancelReason: status === 'Cancelled' ? (record.reason ?? '') : '',
    arrayIssue: record.issues?.length ? record.issues : [],
    arrayPrimary: record.primary_buyer ?? [],
    arrayJoint: record.joint_buyer ?? [],
  };
}
