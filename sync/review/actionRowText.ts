import { LONG_MONTHS } from '../../core/helpers/formatDate';
import { isRecord } from '../../core/server/isRecord';

/** The action's record (the row's `data` column) as an object; an unreadable column gives an empty one. */
export function actionRecordOf(data: string | null): Record<string, unknown> {
  if (data === null || data === '') return {};
  try {
    const parsed: unknown = JSON.parse(data);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

function nameIn(value: unknown, field: string): string {
  if (!isRecord(value)) return '';
  const name = value[field];
  return typeof name === 'string' ? name : '';
}

/** The record's `unit_name.unit_name`, or "". */
export function returnUnitName(record: Record<string, unknown>): string {
  return nameIn(record.unit_name, 'unit_name');
}

/** The record's `created_by.name`, else (added information) its `user.name`, else "". */
export function returnCreatedBy(record: Record<string, unknown>): string {
  const creator = nameIn(record.created_by, 'name');
  return creator !== '' ? creator : nameIn(record.user, 'name');
}

/** A "DD/MM/YYYY" day written as "DD MMMM YYYY"; "" when missing or not such a day. */
export function longDate(day: string | null | undefined): string {
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(day ?? '');
  if (match === null) return '';
  const [, date = '', month = '', year = ''] = match;
  const name = LONG_MONTHS[Number(month) - 1];
  return name === undefined ? '' : `${date.padStart(2, '0')} ${name} ${year}`;
}

/** The label of an action: a closing by its `status_to`, any other action its name with blanks. */
export function displayNextActionText(action: string | null, record: Record<string, unknown>): string {
  if (action === 'Close_Issue') {
    if (record.status_to === 'Close Internal') return 'Close Internal';
    return record.status_to === 'Completed' ? 'Complete Issue' : '';
  }
  return (action ?? '').split('_').join(' ');
}

/** The text after the last "." of a path; undefined when it has none. */
export function getExtention(path: string): string | undefined {
  const dot = path.lastIndexOf('.');
  return dot < 0 ? undefined : path.slice(dot + 1);
}

/** The row's `image` column as a list; NULL, empty or unreadable gives an empty list. */
export function imageListOf(image: string | null): unknown[] {
  if (image === null || image === '') return [];
  try {
    const parsed: unknown = JSON.parse(image);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}
