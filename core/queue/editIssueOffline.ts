import { withDatabase } from '../database/connection';
import { OK } from '../database/results';
import { GlobalSettings } from '../GlobalSettings';
import { getDateOnly } from '../helpers/currentDates';
import type { SqlTx } from '../platform/SqlEngine';
import { foldEditIntoLodging } from './foldEditIntoLodging';
import { insertHistoryRow, insertQueueRow } from './insertActionRows';
import { lodgingReferences } from './lodgingReferences';
import { renewQueueKey } from './queueKeys';
import { completePairedWrite, signatureOf, startPairedWrite } from './pairedWrite';
import { checkArguments, type QueueResult } from './queueArguments';
import {
  parseStoredRecord,
  photosAfterChanges,
  type IdValue,
  type ImageChangeSet,
  type OfflineIssueRecord,
} from './records';

type Changes = readonly ImageChangeSet[] | null | undefined;

const EDIT_ISSUE = 'Edit_Issue';
const ADD_ISSUE = 'Add_Issue';
const PENDING = 0;

const PENDING_LODGINGS =
  'SELECT id, data FROM offline WHERE reference IN (?, ?, ?) AND action = ? AND server_id = ? ORDER BY id';
const UPDATE_LODGING = 'UPDATE offline SET createddate = ?, data = ? WHERE id = ?';
const UPDATE_LODGING_PHOTOS = 'UPDATE offline SET createddate = ?, image = ?, data = ? WHERE id = ?';
const UPDATE_LODGING_HISTORY = 'UPDATE new_offline SET createddate = ?, data = ? WHERE offline_id = ?';
const UPDATE_LODGING_HISTORY_PHOTOS =
  'UPDATE new_offline SET createddate = ?, image = ?, data = ? WHERE offline_id = ?';

/**
 * Folds the edit into the pending lodging rows found and into their history rows, onto the stored record
 * as it is (fields of an unexpected kind included, they are the owner's). A lodging's photo
 * column is a list of paths, so it takes the paths the edit shows (`image_full`), not the change set;
 * with no path shown it keeps its photos. A lodging already sent is never folded into: the edit would
 * not reach the server.
 */
async function foldIntoLodgings(
  tx: SqlTx,
  lodgings: readonly { id: number; data: string | null }[],
  edit: OfflineIssueRecord,
  photos: readonly string[],
): Promise<void> {
  const [first] = lodgings;
  const stored = parseStoredRecord(first?.data);
  if (stored === undefined) throw new Error('The queued issue record cannot be read');
  const data = JSON.stringify(foldEditIntoLodging(stored, edit));
  const today = getDateOnly();
  const image = photos.length > 0 ? JSON.stringify(photos) : undefined;
  for (const { id } of lodgings) {
    // The lodging changed: a send of the new record must not be taken for a repeat of the old one.
    await renewQueueKey(tx, id);
    if (image === undefined) {
      await tx.run(UPDATE_LODGING, [today, data, id]);
      await tx.run(UPDATE_LODGING_HISTORY, [today, data, id]);
    } else {
      await tx.run(UPDATE_LODGING_PHOTOS, [today, image, data, id]);
      await tx.run(UPDATE_LODGING_HISTORY_PHOTOS, [today, image, data, id]);
    }
  }
}

/**
 * Queues an edit. When the edited issue is itself a pending lodging (the issue id is its lodging key,
 * with or without the project in front), the edit is folded into that lodging's rows; otherwise an "Edit_Issue" queue row and its
 * history row are written. Either way in one transaction. Required: the reference (may be ""), the
 * issue id, the record and the photo flag.
 */
export function editIssue_Offline(
  reference: string | null | undefined,
  issueId: IdValue | null | undefined,
  record: OfflineIssueRecord | null | undefined,
  hasChanges: boolean | null | undefined,
  changes: Changes,
): Promise<QueueResult> {
  const checked = checkArguments([reference, issueId, record, hasChanges] as const, hasChanges, changes);
  if ('refused' in checked) return Promise.resolve(checked.refused);
  const [editReference, editedId, edit, withChanges] = checked.present;
  return startPairedWrite(signatureOf(EDIT_ISSUE, [reference, issueId, record, hasChanges, changes]), () =>
    withDatabase<QueueResult>(async (tx) => {
      const references = lodgingReferences(GlobalSettings.PROJECT_ID, String(editedId));
      const rows = await tx.all(PENDING_LODGINGS, [...references, ADD_ISSUE, PENDING]);
      const lodgings = rows.flatMap(({ id, data }) =>
        typeof id === 'number' ? [{ id, data: typeof data === 'string' ? data : null }] : [],
      );
      if (lodgings.length > 0) {
        await foldIntoLodgings(tx, lodgings, edit, withChanges ? photosAfterChanges(changes ?? []) : []);
        return OK;
      }
      const columns = {
        project_id: GlobalSettings.PROJECT_ID,
        issue_id: editedId,
        email: GlobalSettings.SIDEMENU_EMAIL,
        reference: editReference,
        link_reference: null,
        createddate: getDateOnly(),
        action: EDIT_ISSUE,
        image: withChanges ? JSON.stringify(changes) : null,
        mediatype: null,
        media: null,
        documenttype: null,
        data: JSON.stringify(edit),
      };
      const offlineId = await insertQueueRow(tx, columns);
      await insertHistoryRow(tx, columns, offlineId, null);
      return OK;
    }),
  );
}

/** Completes the pairing of the `editIssue_Offline` call made with the same arguments (see pairedWrite). */
export function neweditIssue_Offline(
  reference: string | null | undefined,
  issueId: IdValue | null | undefined,
  record: OfflineIssueRecord | null | undefined,
  hasChanges: boolean | null | undefined,
  changes: Changes,
): Promise<QueueResult> {
  const checked = checkArguments([reference, issueId, record, hasChanges] as const, hasChanges, changes);
  if ('refused' in checked) return Promise.resolve(checked.refused);
  return completePairedWrite(signatureOf(EDIT_ISSUE, [reference, issueId, record, hasChanges, changes]));
}
