import { isRecord } from '../../core/server/isRecord';
import type { AppointmentType } from './slotRecords';

/**
 * The appointment the unit can book, from its information: handover only for a unit with its clearance
 * letter ("1", or the number 1) that is exactly "not handed over"; joint inspection otherwise.
 */
export function appointmentTypeOf(info: unknown): AppointmentType {
  if (!isRecord(info)) return 'joint_inspection';
  const { handover_status: status, clearance_letter: letter } = info;
  if (status === undefined || status === null || letter === undefined || letter === null) {
    return 'joint_inspection';
  }
  return String(letter) === '1' && String(status) === 'not handed over' ? 'handover' : 'joint_inspection';
}
