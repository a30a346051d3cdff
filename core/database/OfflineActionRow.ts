/** A row of the queue table `offline`, as the database returns it. */
export interface OfflineQueueRow {
  id: number;
  server_id: number | null;
  project_id: number | string | null;
  issue_id: number | string | null;
  email: string | null;
  reference: string | null;
  link_reference: string | null;
  createddate: string | null;
  action: string | null;
  image: string | null;
  mediatype: string | null;
  media: string | null;
  documenttype: string | null;
  data: string | null;
}

/** A row of the history table `new_offline`: the queue columns plus the three upload columns. */
export interface OfflineHistoryRow extends OfflineQueueRow {
  uploadeddate: string | null;
  uploadedcount: number | null;
  reason: string | null;
}

export type OfflineActionRow = OfflineQueueRow | OfflineHistoryRow;

function numberOrNull(value: unknown): number | null {
  return typeof value === 'number' ? value : null;
}

function idOrNull(value: unknown): number | string | null {
  return typeof value === 'number' || typeof value === 'string' ? value : null;
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** A row read from `offline` as its record; a column of another type reads as null. */
export function queueRowOf(row: Readonly<Record<string, unknown>>): OfflineQueueRow {
  return {
    id: typeof row.id === 'number' ? row.id : 0,
    server_id: numberOrNull(row.server_id),
    project_id: idOrNull(row.project_id),
    issue_id: idOrNull(row.issue_id),
    email: textOrNull(row.email),
    reference: textOrNull(row.reference),
    link_reference: textOrNull(row.link_reference),
    createddate: textOrNull(row.createddate),
    action: textOrNull(row.action),
    image: textOrNull(row.image),
    mediatype: textOrNull(row.mediatype),
    media: textOrNull(row.media),
    documenttype: textOrNull(row.documenttype),
    data: textOrNull(row.data),
  };
}
