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
