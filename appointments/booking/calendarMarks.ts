import { wholeNumber, type SlotEntry } from './slotRecords';

/** How the month calendar fills one day. */
export interface DayMark {
  selected: true;
  marked: true;
  selectedColor: string;
}

export type CalendarMarks = Record<string, DayMark>;

export const AVAILABLE_COLOR = '#4CD964';
export const LIMITED_COLOR = '#FF9500';
export const UNAVAILABLE_COLOR = '#FF3B30';
/** A free count that is not a number; it has no legend entry. */
export const UNKNOWN_COLOR = '#08D6B2';

const mark = (selectedColor: string): DayMark => ({ selected: true, marked: true, selectedColor });

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** An entry that gives its capacity: `created_slots` other than 0 ("0" and "" count as 0). */
function isCapacityEntry(entry: SlotEntry): boolean {
  return hasValue(entry.created_slots) && Number(entry.created_slots) !== 0;
}

function isCountEntry(entry: SlotEntry): boolean {
  return hasValue(entry.slots) && hasValue(entry.start_date);
}

/** The colour of a share of free places, in per cent; a share that is not a number counts as available. */
export function shareColor(share: number): string {
  if (share === 0) return UNAVAILABLE_COLOR;
  if (share <= 50) return LIMITED_COLOR;
  return AVAILABLE_COLOR;
}

/** The colour of a free count where the server gives no capacity. */
export function freeCountColor(free: number): string {
  if (Number.isNaN(free)) return UNKNOWN_COLOR;
  if (free === 0) return UNAVAILABLE_COLOR;
  if (free <= 3) return LIMITED_COLOR;
  return AVAILABLE_COLOR;
}

/**
 * The calendar's marks for the entries, in the server's order. Consecutive entries of one date form a run
 * whose free places (and capacity) are summed, and each entry re-marks its date, so the last run of a date
 * decides its colour. Entries of the chosen date take the theme colour and neither join nor break a run.
 */
export function calendarMarks(entries: readonly SlotEntry[], selectedDate: string, themeColor: string) {
  const marks: CalendarMarks = {};
  let runDate: string | undefined;
  let free = 0;
  let capacity = 0;
  for (const entry of entries) {
    const capacityEntry = isCapacityEntry(entry);
    if (!capacityEntry && !isCountEntry(entry)) continue;
    const date = entry.start_date ?? '';
    // A capacity entry without its day has nowhere to be drawn.
    if (date === '') continue;
    if (date === selectedDate) {
      marks[date] = mark(themeColor);
      continue;
    }
    const slots = wholeNumber(entry.slots);
    const sameRun = runDate === date;
    runDate = date;
    free = sameRun ? free + slots : slots;
    if (capacityEntry) {
      const created = wholeNumber(entry.created_slots);
      capacity = sameRun ? capacity + created : created;
      marks[date] = mark(shareColor((free / capacity) * 100));
    } else {
      marks[date] = mark(freeCountColor(free));
    }
  }
  return marks;
}

/** Whether the calendar marks `day` as unavailable: its slots have no free place left. */
export function isUnavailableDay(entries: readonly SlotEntry[], day: string): boolean {
  return calendarMarks(entries, '', '')[day]?.selectedColor === UNAVAILABLE_COLOR;
}
