/** The month a "YYYY-MM-DD" date lies in, named by its first day: the month the calendar shows. */
export function monthOf(date: string): string {
  return `${date.slice(0, 7)}-01`;
}

/** The month `by` months after `month` (a month's first day, "YYYY-MM-01"), across year ends. */
export function monthAfter(month: string, by: number): string {
  const index = Number(month.slice(0, 4)) * 12 + Number(month.slice(5, 7)) - 1 + by;
  const year = Math.floor(index / 12);
  const number = index - year * 12 + 1;
  return `${String(year).padStart(4, '0')}-${String(number).padStart(2, '0')}-01`;
}
