import { wholeNumber, type DaySlot, type SlotEntry } from './slotRecords';

/**
 * An ascending comparator on `field`: entries lacking it count as equal, texts compare upper-cased and
 * other values as they are (so "HH:mm:ss" times sort by time of day).
 */
export function compareValues<T extends object>(field: keyof T) {
  return (a: T, b: T): number => {
    if (!Object.hasOwn(a, field) || !Object.hasOwn(b, field)) return 0;
    const first = a[field];
    const second = b[field];
    const left = typeof first === 'string' ? first.toUpperCase() : first;
    const right = typeof second === 'string' ? second.toUpperCase() : second;
    if (left > right) return 1;
    if (left < right) return -1;
    return 0;
  };
}

function daySlot(entry: SlotEntry, day: string): DaySlot {
  const id = entry.id !== undefined && entry.id !== '' ? { slot_id: entry.id } : {};
  const time = entry.start_time ? { start_time: entry.start_time } : {};
  // Only a count the server gives as 0 marks a slot full; a missing or unreadable one leaves it bookable.
  const full = wholeNumber(entry.slots) === 0 ? { full: true as const } : {};
  return { ...id, start_date: day, ...time, ...full };
}

/** Every slot of `day`, full ones included (marked so), in start-time order. */
export function daySlotsOf(entries: readonly SlotEntry[], day: string): DaySlot[] {
  return entries
    .filter((entry) => entry.start_date !== undefined && entry.start_date !== '' && entry.start_date === day)
    .map((entry) => daySlot(entry, day))
    .sort(compareValues<DaySlot>('start_time'));
}
