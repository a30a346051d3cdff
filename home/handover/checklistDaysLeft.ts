const DAY_MS = 86_400_000;
const UTC_PLUS_8_MS = 8 * 3_600_000;

// A calendar date as a whole number of days, so that two dates subtract into calendar days.
const dayNumber = (year: number, monthIndex: number, day: number) => Date.UTC(year, monthIndex, day) / DAY_MS;

/** Today's calendar date in UTC+8, whatever the device's time zone, as a day number. */
function todayInUtcPlus8(now: Date): number {
  const shifted = new Date(now.getTime() + UTC_PLUS_8_MS);
  return dayNumber(shifted.getUTCFullYear(), shifted.getUTCMonth(), shifted.getUTCDate());
}

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)?$/;
const ZONED_DATE_TIME = /^\d{4}-\d{2}-\d{2}[ T]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})$/;

/**
 * The calendar date of a date-time text in the device's time zone, as a day number: a text without a zone
 * is a local time, so its written date; one with a zone is moved into the device's zone first. Undefined
 * when the text is no ISO 8601 date and time.
 */
function handoverDay(text: string): number | undefined {
  const local = LOCAL_DATE_TIME.exec(text);
  if (local) {
    const [year, month, day] = local.slice(1, 4).map(Number) as [number, number, number];
    const date = new Date(year, month - 1, day);
    return date.getMonth() === month - 1 && date.getDate() === day
      ? dayNumber(year, month - 1, day)
      : undefined;
  }
  if (!ZONED_DATE_TIME.test(text)) return undefined;
  const date = new Date(text.replace(' ', 'T'));
  if (Number.isNaN(date.getTime())) return undefined;
  return dayNumber(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * Days left to submit the checklist: the handover day plus the window's length, minus today in UTC+8, in
 * whole calendar days. Undefined when the handover date cannot be read.
 */
export function checklistDaysLeft(handoverDate: string, windowDays: number, now: Date): number | undefined {
  const handover = handoverDay(handoverDate);
  return handover === undefined ? undefined : handover + windowDays - todayInUtcPlus8(now);
}
