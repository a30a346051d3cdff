const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
// "{today-7:YYYY-MM-DD}": today moved by whole calendar days, in the given form. Today is the day in the
// machine's own zone, the one the app on the same machine counts its days in, so that every seeded case
// (a limit reached today, a checklist on its last day) holds at every hour in every zone.
const TOKEN = /\{today([+-]\d+)?:([^}]+)\}/g;

const two = (value: number) => String(value).padStart(2, '0');

function formatDay(day: Date, pattern: string): string {
  return pattern.replace(/YYYY|MMM|MM|DD/g, (part) => {
    if (part === 'YYYY') return String(day.getFullYear());
    if (part === 'MMM') return MONTHS[day.getMonth()] ?? '';
    if (part === 'MM') return two(day.getMonth() + 1);
    return two(day.getDate());
  });
}

function resolveText(text: string, now: Date): string {
  return text.replace(TOKEN, (_token, shift: string | undefined, pattern: string) => {
    // By calendar day, not by 24 hours, so that a change to or from summer time moves no date.
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + Number(shift ?? 0), 12);
    return formatDay(day, pattern);
  });
}

/**
 * A fixture value with its relative dates written out for `now`, so that seeded appointments, issues
 * and handover dates keep their distance from today whenever the server runs.
 */
export function resolveRelativeDates(value: unknown, now: Date): unknown {
  if (typeof value === 'string') return resolveText(value, now);
  if (Array.isArray(value)) return value.map((entry) => resolveRelativeDates(entry, now));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [key, resolveRelativeDates(entry, now)]),
    );
  }
  return value;
}
