/** The slots cut into rows of two; an odd last slot stands alone. */
export function slotRows<T>(slots: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let index = 0; index < slots.length; index += 2) rows.push(slots.slice(index, index + 2));
  return rows;
}

/** A start time "HH:mm:ss" as shown on its button, "HH:mm". */
export function convertTime(time: string | undefined): string {
  const match = /^(\d{1,2}):(\d{2})/.exec(time ?? '');
  return match ? `${(match[1] ?? '').padStart(2, '0')}:${match[2] ?? ''}` : (time ?? '');
}
