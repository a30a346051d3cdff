import { withDatabase } from '../database/connection';
import { errorWith, OK, type ErrorText } from '../database/results';
import { GlobalSettings } from '../GlobalSettings';
import { getDateOnly } from '../helpers/currentDates';
import { insertQueueRow } from './insertActionRows';
import { lodgingReferences } from './lodgingReferences';
import { checkArguments, isAbsent, type QueueResult } from './queueArguments';
import type { IdValue, OfflineIssueRecord } from './records';

const ADD_ISSUE = 'Add_Issue';

const QUEUED_LODGINGS = 'SELECT id FROM offline WHERE action = ? AND reference IN (?, ?, ?)';
// The history row of the lodging that no longer has a queue row takes the new one, so that the run's
// outcome and a delete reach the re-queued action.
const PAIR_HISTORY_ROW =
  'UPDATE new_offline SET offline_id = ? WHERE id = (SELECT h.id FROM new_offline AS h ' +
  'WHERE h.action = ? AND h.reference IN (?, ?, ?) AND NOT EXISTS ' +
  '(SELECT 1 FROM offline AS o WHERE o.id = h.offline_id) ORDER BY h.id DESC LIMIT 1)';

/**
 * "Sync Again": puts a lodging from the history back into the queue, under the project it was lodged in,
 * its own reference and the owner's e-mail, so that the issue list shows it while it waits. Nothing is
 * queued while the lodging still has a queue row: pending, it is sent by the next run; sent, queueing it
 * again would lodge it twice. Required: the reference, the record and the photo flag; the project id
 * falls back to the current project.
 */
export function addIssue_OfflineSync(
  projectId: IdValue | null | undefined,
  reference: string | null | undefined,
  record: OfflineIssueRecord | null | undefined,
  hasPhotos: boolean | null | undefined,
  photos: readonly string[] | null | undefined,
): Promise<QueueResult | ErrorText> {
  const checked = checkArguments([reference, record, hasPhotos] as const, hasPhotos, photos);
  if ('refused' in checked) return Promise.resolve(checked.refused);
  const [lodgingReference, lodging, withPhotos] = checked.present;
  return withDatabase(async (tx) => {
    const project = isAbsent(projectId) || projectId === '' ? GlobalSettings.PROJECT_ID : projectId;
    const references = lodgingReferences(project, lodgingReference);
    let queued;
    try {
      queued = await tx.all(QUEUED_LODGINGS, [ADD_ISSUE, ...references]);
    } catch (error) {
      return errorWith(error);
    }
    if (queued.length > 0) return OK;
    const offlineId = await insertQueueRow(tx, {
      project_id: project,
      issue_id: 0,
      email: GlobalSettings.SIDEMENU_EMAIL,
      reference: lodgingReference,
      link_reference: null,
      createddate: getDateOnly(),
      action: ADD_ISSUE,
      image: withPhotos ? JSON.stringify(photos) : null,
      mediatype: null,
      media: null,
      documenttype: null,
      data: JSON.stringify(lodging),
    });
    await tx.run(PAIR_HISTORY_ROW, [offlineId, ADD_ISSUE, ...references]);
    return OK;
  });
}
