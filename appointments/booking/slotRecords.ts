import { isRecord } from '../../core/server/isRecord';

/** One bookable time slot as the server lists it. */
export interface SlotEntry {
  id?: number | string;
  /** "YYYY-MM-DD". */
  start_date?: string;
  /** "HH:mm:ss", 24-hour. */
  start_time?: string;
  /** Places still free: a whole number or its text. */
  slots?: number | string;
  /** Places the slot was created with; 0, empty or absent when the server gives no capacity. */
  created_slots?: number | string;
}

/** One time slot of the chosen date, with its fields in this order. */
export interface DaySlot {
  slot_id?: number | string;
  start_date: string;
  start_time?: string;
  /** Present (true) when the server lists no free place left: the slot is shown unavailable. */
  full?: true;
}

export type AppointmentType = 'handover' | 'joint_inspection';

function countOf(value: unknown): number | string | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A list entry read member by member; members of another form count as absent. */
export function parseSlotEntry(value: unknown): SlotEntry | undefined {
  if (!isRecord(value)) return undefined;
  const entry: SlotEntry = {};
  const id = countOf(value.id);
  if (id !== undefined) entry.id = id;
  const date = textOf(value.start_date);
  if (date !== undefined) entry.start_date = date;
  const time = textOf(value.start_time);
  if (time !== undefined) entry.start_time = time;
  const slots = countOf(value.slots);
  if (slots !== undefined) entry.slots = slots;
  const created = countOf(value.created_slots);
  if (created !== undefined) entry.created_slots = created;
  return entry;
}

/**
 * The slot list of the type's group in the `Data` of the slot reply; undefined when the group or its list
 * is absent, not a list or empty.
 */
export function slotListOf(data: unknown, type: string): SlotEntry[] | undefined {
  if (!isRecord(data) || (type !== 'handover' && type !== 'joint_inspection')) return undefined;
  const group = data[type];
  if (!isRecord(group) || !Array.isArray(group.slots) || group.slots.length === 0) return undefined;
  return group.slots.flatMap((value) => parseSlotEntry(value) ?? []);
}

/** The type's terms, an HTML text; undefined when absent or empty, which leaves the terms as they were. */
export function termsOf(data: unknown, type: string): string | undefined {
  if (!isRecord(data) || (type !== 'handover' && type !== 'joint_inspection')) return undefined;
  const group = data[type];
  if (!isRecord(group) || typeof group.terms !== 'string' || group.terms === '') return undefined;
  return group.terms;
}

/**
 * A count as a whole number: leading blanks skipped, an optional sign, then the leading digits (7, "7"
 * and "7.5" give 7); a text without a leading digit gives NaN.
 */
export function wholeNumber(value: number | string | undefined): number {
  return parseInt(String(value), 10);
}
