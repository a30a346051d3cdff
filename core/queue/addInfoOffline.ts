import { withDatabase } from '../database/connection';
import { OK } from '../database/results';
import { GlobalSettings } from '../GlobalSettings';
import { getDateOnly } from '../helpers/currentDates';
import { insertHistoryRow, insertQueueRow, type ActionColumns } from './insertActionRows';
import { completePairedWrite, signatureOf, startPairedWrite } from './pairedWrite';
import { checkArguments, type QueueResult } from './queueArguments';
import type { AddInfoRecord, IdValue } from './records';

type Text = string | null | undefined;
type Id = IdValue | null | undefined;
type Info = AddInfoRecord | null | undefined;
type Flag = boolean | null | undefined;
type Photos = readonly string[] | null | undefined;

const ADD_INFO = 'Add_Info';

/**
 * Queues information for an issue: its queue row and its history row, in one transaction, both tied
 * to the issue by `link_reference` and `issue_id`. Required: the issue reference, the issue id, the
 * record and the photo flag. The media columns are written when a media path is given (the screen
 * gives the media type and path together or neither).
 */
export function addInfo_Offline(
  reference: Text,
  issueId: Id,
  record: Info,
  hasPhotos: Flag,
  photos: Photos,
  mediaType: Text,
  media: Text,
  documentType: Text,
): Promise<QueueResult> {
  const checked = checkArguments([reference, issueId, record, hasPhotos] as const, hasPhotos, photos);
  if ('refused' in checked) return Promise.resolve(checked.refused);
  const [linkReference, infoIssueId, info, withPhotos] = checked.present;
  const args = [reference, issueId, record, hasPhotos, photos, mediaType, media, documentType];
  return startPairedWrite(signatureOf(ADD_INFO, args), () =>
    withDatabase<QueueResult>(async (tx) => {
      const withMedia = typeof media === 'string' && media !== '';
      const columns: ActionColumns = {
        project_id: GlobalSettings.PROJECT_ID,
        issue_id: infoIssueId,
        email: GlobalSettings.SIDEMENU_EMAIL,
        reference: null,
        link_reference: linkReference,
        createddate: getDateOnly(),
        action: ADD_INFO,
        image: withPhotos ? JSON.stringify(photos) : null,
        mediatype: withMedia ? (mediaType ?? null) : null,
        media: withMedia ? media : null,
        documenttype: withMedia ? (documentType ?? null) : null,
        data: JSON.stringify(info),
      };
      const offlineId = await insertQueueRow(tx, columns);
      await insertHistoryRow(tx, columns, offlineId, null);
      return OK;
    }),
  );
}

/** Completes the pairing of the `addInfo_Offline` call made with the same arguments (see pairedWrite). */
export function newaddInfo_Offline(
  reference: Text,
  issueId: Id,
  record: Info,
  hasPhotos: Flag,
  photos: Photos,
  mediaType: Text,
  media: Text,
  documentType: Text,
): Promise<QueueResult> {
  const checked = checkArguments([reference, issueId, record, hasPhotos] as const, hasPhotos, photos);
  if ('refused' in checked) return Promise.resolve(checked.refused);
  const args = [reference, issueId, record, hasPhotos, photos, mediaType, media, documentType];
  return completePairedWrite(signatureOf(ADD_INFO, args));
}
