import { isRecord } from '../../core/server/isRecord';
import { textField } from '../../core/server/replyFields';

/** One photo of a history entry: the full picture and its thumbnail. */
export interface HistoryPhoto {
  image: string;
  thumb_image: string;
}

/**
 * One entry of an issue's history as the screen reads it: a server entry, or a pending addition of the
 * owner's queue (`offline_status` set, `media` a local file). Fields the server leaves out read as "".
 */
export interface IssueHistoryEntry {
  date_post: string;
  status_external: string;
  status_ex_color: string;
  user: { name: string; avatar: string };
  remarks: unknown;
  /** A list of photos, or one picture address as text. */
  image: HistoryPhoto[] | string;
  video: string[];
  document: string[];
  offline_status: string;
  media: string;
  mediatype: string;
  documenttype: string;
}

const text = (value: unknown): string => textField(value) ?? '';

function photoOf(value: unknown): HistoryPhoto | undefined {
  if (!isRecord(value)) return undefined;
  return { image: text(value.image), thumb_image: text(value.thumb_image) };
}

function addresses(value: unknown, field: string): string[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((entry) => text(entry[field]));
}

function photosOf(value: unknown): HistoryPhoto[] | string {
  if (typeof value === 'string') return value;
  if (!Array.isArray(value)) return [];
  return value.map(photoOf).filter((photo): photo is HistoryPhoto => photo !== undefined);
}

/** An entry read from the server's list, the stored list or a pending entry; never refused. */
export function parseHistoryEntry(value: Record<string, unknown>): IssueHistoryEntry {
  const user = isRecord(value.user) ? value.user : {};
  return {
    date_post: text(value.date_post),
    status_external: text(value.status_external),
    status_ex_color: text(value.status_ex_color),
    user: { name: text(user.name), avatar: text(user.avatar) },
    remarks: value.remarks,
    image: photosOf(value.image),
    video: addresses(value.video, 'video'),
    document: addresses(value.document, 'document'),
    offline_status: text(value.offline_status),
    media: text(value.media),
    mediatype: text(value.mediatype),
    documenttype: text(value.documenttype),
  };
}

/** The records of a history list; undefined when the value is not a list. */
export function historyRecords(value: unknown): Record<string, unknown>[] | undefined {
  return Array.isArray(value) ? value.filter(isRecord) : undefined;
}
