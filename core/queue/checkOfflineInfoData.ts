import type { OfflineQueueRow } from '../database/OfflineActionRow';
import { GlobalSettings } from '../GlobalSettings';
import { pendingRowsOfOwner } from './pendingRowsOfOwner';
import { reportUnreadableRow } from './reportUnreadableRow';
import { sameId } from './sameId';
import type { EntryPhoto } from './queuedIssueEntry';
import {
  parseAddInfoRecord,
  parsePhotoList,
  type AddInfoRecord,
  type AddInfoUser,
  type IdValue,
} from './records';

export const QUEUED_INFO_STATUS = 'New *Offline Info';

type Text = string | null | undefined;

/** A queued add-information as an entry of an issue's history. */
export interface QueuedInfoEntry {
  temp_reference: '';
  image: EntryPhoto[];
  media: string;
  mediatype: string;
  documenttype: string;
  remarks: Text;
  date_post: Text;
  status_external: Text;
  status_ex_color: string;
  status_internal: Text;
  status_in_color: string;
  offline_status: typeof QUEUED_INFO_STATUS;
  user: AddInfoUser & { avatar: string };
}

function queuedInfoEntry(row: OfflineQueueRow, record: AddInfoRecord): QueuedInfoEntry {
  const withMedia = row.media !== null && row.media !== '';
  const color = GlobalSettings.COLOR_OFFLINE;
  return {
    temp_reference: '',
    image: parsePhotoList(row.image).map((path) => ({ image: path, thumb_image: path })),
    media: withMedia ? (row.media ?? '') : '',
    mediatype: withMedia ? (row.mediatype ?? '') : '',
    documenttype: row.documenttype ?? '',
    remarks: record.remarks,
    date_post: record.date_post,
    status_external: record.status_display,
    status_ex_color: color,
    status_internal: record.status_display,
    status_in_color: color,
    offline_status: QUEUED_INFO_STATUS,
    user: { ...record.user, avatar: record.user?.image ?? '' },
  };
}

/**
 * An issue's history with the owner's pending add-informations of that issue appended, in the order
 * they were queued; rows whose record has no `status_display` are left out. The input list is not
 * changed; with no database, a failed read or nothing pending, the result holds its entries as they are.
 */
export async function checkOfflineInfoData<T>(
  list: readonly T[],
  issueId: IdValue | null | undefined,
): Promise<(T | QueuedInfoEntry)[]> {
  const merged: (T | QueuedInfoEntry)[] = [...list];
  const rows = await pendingRowsOfOwner();
  for (const row of rows ?? []) {
    if (row.action !== 'Add_Info' || !sameId(row.issue_id, issueId)) continue;
    const record = parseAddInfoRecord(row.data);
    if (record === undefined) reportUnreadableRow(row);
    if (record === undefined || record.status_display == null || record.status_display === '') continue;
    merged.push(queuedInfoEntry(row, record));
  }
  return merged;
}
