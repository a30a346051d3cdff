import { isRecord } from '../../core/server/isRecord';
import type { DaySlot } from './slotRecords';

type Id = string | number;

/** The booking record that travels from step to step as the param `appointment_info`. */
export interface AppointmentInfo {
  project_id: Id;
  drawing_plan_id: Id;
  unit_name: string;
  appointment_type: string;
  time_slot: DaySlot[];
  terms_and_condition: string;
  /** The unit's representatives exactly as the unit information lists them. */
  representative_list: unknown[];
  /** Added by step 2: the chosen slot. */
  slot_id?: Id;
  start_date?: string;
  start_time?: string;
}

function idOf(value: unknown): Id {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : '';
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function daySlotOf(value: unknown): DaySlot[] {
  if (!isRecord(value) || typeof value.start_date !== 'string') return [];
  const id = idOf(value.slot_id);
  const time = textOf(value.start_time);
  return [
    {
      ...(id === '' ? {} : { slot_id: id }),
      start_date: value.start_date,
      ...(time ? { start_time: time } : {}),
      ...(value.full === true ? { full: true as const } : {}),
    },
  ];
}

/** The param as received: a missing or malformed field reads as "" (or an empty list). */
export function readAppointmentInfo(value: unknown): AppointmentInfo {
  const record = isRecord(value) ? value : {};
  const info: AppointmentInfo = {
    project_id: idOf(record.project_id),
    drawing_plan_id: idOf(record.drawing_plan_id),
    unit_name: textOf(record.unit_name),
    appointment_type: textOf(record.appointment_type),
    time_slot: Array.isArray(record.time_slot) ? record.time_slot.flatMap(daySlotOf) : [],
    terms_and_condition: textOf(record.terms_and_condition),
    representative_list: Array.isArray(record.representative_list) ? record.representative_list : [],
  };
  const slotId = idOf(record.slot_id);
  if (slotId !== '') info.slot_id = slotId;
  if (typeof record.start_date === 'string') info.start_date = record.start_date;
  if (typeof record.start_time === 'string') info.start_time = record.start_time;
  return info;
}

/** Step 2's record: step 1's fields unchanged, then the chosen slot. */
export function withChosenSlot(
  info: AppointmentInfo,
  slot: Required<Omit<DaySlot, 'full'>>,
): AppointmentInfo {
  return { ...info, slot_id: slot.slot_id, start_date: slot.start_date, start_time: slot.start_time };
}
