const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const UTC_PLUS_8_MS = 8 * 3_600_000;
const DAY_MS = 86_400_000;

// "{today-7:YYYY-MM-DD}": today in the server's zone (UTC+8) moved by whole days, in the given form.
const TOKEN = /\{today([+-]\d+)?:([^}]+)\}/g;

const two = (value: number) => String(value).padStart(2, '0');

function formatDay(day: Date, pattern: string): string {
  return pattern.replace(/YYYY|MMM|MM|DD/g, (part) => {
    if (part === 'YYYY') return String(day.getUTCFullYear());
    if (part === 'MMM') return MONTHS[day.getUTCMonth()] ?? '';
    if (part === 'MM') return two(day.getUTCMonth() + 1);
    return two(day.getUTCDate());
  });
}

function resolveText(text: string, now: Date): string {
  return text.replace(TOKEN, (_token, shift: string | undefined, pattern: string) =>
    formatDay(new Date(now.getTime() + UTC_PLUS_8_MS + Number(shift ?? 0) * DAY_MS), pattern),
  );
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
