import { isRecord } from '../../core/server/isRecord';
import { idField, readWholeRecord, textField, type IdValue } from '../../core/server/replyFields';

/** One announcement or project update, as the server sends it; every field may be missing. */
export interface AnnouncementRecord {
  readonly id?: IdValue;
  readonly title?: string;
  /** HTML. */
  readonly description?: string;
  /** The picture of an announcement. */
  readonly image?: string;
  /** The cover picture of a project update. */
  readonly cover?: string;
  readonly created_at?: string;
  /** A project update's date, its sort key. */
  readonly date?: string;
  readonly status?: string;
  /** The audience values. */
  readonly type?: readonly string[];
  /** 1 or "1": the entry may be raised as a pop-up. */
  readonly popup?: IdValue;
  readonly popup_button?: string;
  readonly [field: string]: unknown;
}

function textList(value: unknown): string[] | undefined {
  return Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string')
    : undefined;
}

const readers = {
  id: idField,
  title: textField,
  description: textField,
  image: textField,
  cover: textField,
  created_at: textField,
  date: textField,
  status: textField,
  type: textList,
  popup: idField,
  popup_button: textField,
};

/** The entries of a list of records (other entries left out); undefined when `value` is no list. */
export function parseAnnouncementList(value: unknown): AnnouncementRecord[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(isRecord).map((entry) => readWholeRecord<AnnouncementRecord>(entry, readers));
}

/** Whether a picture address is one the screens show: it holds "http://" or "https://". */
export function showsPicture(address: string | undefined): address is string {
  return address !== undefined && (address.includes('http://') || address.includes('https://'));
}
