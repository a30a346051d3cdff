import { isRecord } from '../../core/server/isRecord';
import { idField, textField, type IdValue } from '../../core/server/replyFields';
import type { NotificationEntry } from '../sentences/processContent';

interface Person {
  name?: string;
}

/** One entry of the owner's notification list, as the server sends it; every member may be missing. */
export interface NotificationRecord extends NotificationEntry {
  id?: IdValue;
  type?: string;
  project_id?: IdValue;
  draw_plan_id?: IdValue;
  issue_id?: IdValue;
  appointment_id?: IdValue;
  issue_created_by?: Person;
  push_by?: Person;
  issue_status?: { status_external?: string };
  read_status?: IdValue;
  date_time?: string;
  project_app_logo?: string;
  project_logo?: string;
}

function person(value: unknown): Person | undefined {
  if (!isRecord(value)) return undefined;
  const name = textField(value.name);
  return name === undefined ? {} : { name };
}

function status(value: unknown): { status_external?: string } | undefined {
  if (!isRecord(value)) return undefined;
  const external = textField(value.status_external);
  return external === undefined ? {} : { status_external: external };
}

const TEXTS = ['type', 'message', 'project_name', 'issue_reference_id', 'date_time'] as const;
const IDS = ['id', 'project_id', 'draw_plan_id', 'issue_id', 'appointment_id', 'read_status'] as const;
const PICTURES = ['project_app_logo', 'project_logo'] as const;

/** One entry of the list: the members read, the others dropped. */
export function parseNotificationRecord(fields: Record<string, unknown>): NotificationRecord {
  const record: NotificationRecord = {};
  for (const name of [...TEXTS, ...PICTURES]) {
    const value = textField(fields[name]);
    if (value !== undefined) record[name] = value;
  }
  for (const name of IDS) {
    const value = idField(fields[name]);
    if (value !== undefined) record[name] = value;
  }
  const createdBy = person(fields.issue_created_by);
  if (createdBy) record.issue_created_by = createdBy;
  const pushBy = person(fields.push_by);
  if (pushBy) record.push_by = pushBy;
  const issueStatus = status(fields.issue_status);
  if (issueStatus) record.issue_status = issueStatus;
  return record;
}

/**
 * The list of a reply's `Data` (or of the stored copy); entries that are not records count as empty
 * entries, so the list keeps its length. Undefined when it is not a list.
 */
export function parseNotificationList(value: unknown): NotificationRecord[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map((entry) => (isRecord(entry) ? parseNotificationRecord(entry) : {}));
}

/** The type lower-cased, as the shown rule and the tap compare it. */
export const lowerType = (record: NotificationRecord) => (record.type ?? '').toLowerCase();

/** Unread while `read_status` is 0, as a number or as text. */
export const isUnread = (record: NotificationRecord) =>
  record.read_status !== undefined && Number(record.read_status) === 0 && record.read_status !== '';

const ALWAYS_SHOWN = [
  'appointment_reminder',
  'clearance_letter',
  'unattend_appt_reminder',
  'payment_reminder',
];

/**
 * The entries shown, in the list's order: the reminders always; any other only with its creator's name,
 * its external status and a type.
 */
export function displayNotification(list: readonly NotificationRecord[]): NotificationRecord[] {
  return list.filter(
    (record) =>
      ALWAYS_SHOWN.includes(lowerType(record)) ||
      (record.issue_created_by?.name !== undefined &&
        record.issue_status?.status_external !== undefined &&
        record.type !== undefined),
  );
}

const isAddress = (text: string | undefined): text is string =>
  text !== undefined && (text.includes('https://') || text.includes('http://'));

/** The row's picture address: the app picture, else the logo; undefined when neither is an address. */
export function getImage(record: NotificationRecord): string | undefined {
  if (isAddress(record.project_app_logo)) return record.project_app_logo;
  return isAddress(record.project_logo) ? record.project_logo : undefined;
}
