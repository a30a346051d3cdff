/** A document the owner chose, as copied into the app's files: its address, name, type and size. */
export interface PickedDocument {
  uri: string;
  name: string;
  /** The type the system reports, such as "application/pdf"; "" when it reports none. */
  mimeType: string;
  size: number;
}

export type DocumentPickerResult =
  { kind: 'picked'; document: PickedDocument } | { kind: 'cancelled' } | { kind: 'error'; message: string };

/** The document types the pickers offer, by their MIME types. */
export const DOCUMENT_TYPES = {
  pdf: 'application/pdf',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  csv: 'text/csv',
} as const;
