import { withDatabase } from '../database/connection';
import { OK } from '../database/results';
import { GlobalSettings } from '../GlobalSettings';
import { getDateOnly } from '../helpers/currentDates';
import { insertHistoryRow, insertQueueRow } from './insertActionRows';
import { completePairedWrite, signatureOf, startPairedWrite } from './pairedWrite';
import { checkArguments, type QueueResult } from './queueArguments';
import type { OfflineIssueRecord } from './records';

type Lodging = OfflineIssueRecord | null | undefined;
type Flag = boolean | null | undefined;
type Photos = readonly string[] | null | undefined;
type Key = string | null | undefined;

const ADD_ISSUE = 'Add_Issue';

/**
 * Queues a lodging: its queue row and its history row, in one transaction. The queue row's reference is
 * the lodging key, with the project in front when there are no photos; the history row's is the bare
 * key. Required: the record, the photo flag and the key.
 */
export function addIssue_Offline(
  record: Lodging,
  hasPhotos: Flag,
  photos: Photos,
  key: Key,
): Promise<QueueResult> {
  const checked = checkArguments([record, hasPhotos, key] as const, hasPhotos, photos);
  if ('refused' in checked) return Promise.resolve(checked.refused);
  const [lodging, withPhotos, lodgingKey] = checked.present;
  return startPairedWrite(signatureOf(ADD_ISSUE, [record, hasPhotos, photos, key]), () =>
    withDatabase<QueueResult>(async (tx) => {
      const projectId = GlobalSettings.PROJECT_ID;
      const columns = {
        project_id: projectId,
        issue_id: 0,
        link_reference: null,
        createddate: getDateOnly(),
        action: ADD_ISSUE,
        image: withPhotos ? JSON.stringify(photos) : null,
        mediatype: null,
        media: null,
        documenttype: null,
        data: JSON.stringify(lodging),
      };
      const offlineId = await insertQueueRow(tx, {
        ...columns,
        email: GlobalSettings.SIDEMENU_EMAIL,
        reference: withPhotos ? lodgingKey : `${projectId}_${lodgingKey}`,
      });
      await insertHistoryRow(tx, { ...columns, email: null, reference: lodgingKey }, offlineId, '');
      return OK;
    }),
  );
}

/** Completes the pairing of the `addIssue_Offline` call made with the same arguments (see pairedWrite). */
export function newAddIssue_Offline(
  record: Lodging,
  hasPhotos: Flag,
  photos: Photos,
  key: Key,
): Promise<QueueResult> {
  const checked = checkArguments([record, hasPhotos, key] as const, hasPhotos, photos);
  if ('refused' in checked) return Promise.resolve(checked.refused);
  return completePairedWrite(signatureOf(ADD_ISSUE, [record, hasPhotos, photos, key]));
}
