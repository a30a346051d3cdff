import type { SqlTx, SqlValue } from '../platform/SqlEngine';
import { NEW_KEY } from './queueKeys';

/** The columns one queued action writes; a null column is left as the table's default would be. */
export interface ActionColumns {
  project_id: SqlValue;
  issue_id: SqlValue;
  email: SqlValue;
  reference: SqlValue;
  link_reference: SqlValue;
  createddate: SqlValue;
  action: string;
  image: SqlValue;
  mediatype: SqlValue;
  media: SqlValue;
  documenttype: SqlValue;
  data: string;
}

const INSERT_QUEUE_ROW =
  'INSERT INTO offline (server_id, project_id, issue_id, email, reference, link_reference, createddate, ' +
  'action, image, mediatype, media, documenttype, data, idempotency_key) ' +
  `VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ${NEW_KEY})`;

const INSERT_HISTORY_ROW =
  'INSERT INTO new_offline (server_id, project_id, issue_id, email, reference, link_reference, createddate, ' +
  'uploadedcount, action, reason, offline_id, image, mediatype, media, documenttype, data) ' +
  'VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)';

const PENDING = 0;
const NEVER_FAILED = 0;

function orZero(value: SqlValue): SqlValue {
  return value ?? 0;
}

/** Writes a pending queue row, with the idempotency key its action is sent under, and gives its id. */
export async function insertQueueRow(tx: SqlTx, row: ActionColumns): Promise<number> {
  const { lastInsertRowId } = await tx.run(INSERT_QUEUE_ROW, [
    PENDING,
    orZero(row.project_id),
    orZero(row.issue_id),
    row.email,
    row.reference,
    row.link_reference,
    row.createddate,
    row.action,
    row.image,
    row.mediatype,
    row.media,
    row.documenttype,
    row.data,
  ]);
  return lastInsertRowId;
}

/** Writes the history row of the action whose queue row is `offlineId`. */
export async function insertHistoryRow(
  tx: SqlTx,
  row: ActionColumns,
  offlineId: number,
  reason: string | null,
): Promise<void> {
  await tx.run(INSERT_HISTORY_ROW, [
    PENDING,
    orZero(row.project_id),
    orZero(row.issue_id),
    row.email,
    row.reference,
    row.link_reference,
    row.createddate,
    NEVER_FAILED,
    row.action,
    reason,
    offlineId,
    row.image,
    row.mediatype,
    row.media,
    row.documenttype,
    row.data,
  ]);
}
