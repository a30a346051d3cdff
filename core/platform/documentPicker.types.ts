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

/** The file-name extensions of the types, as a file chooser's filter takes them (".pdf" ...). */
export function documentExtensions(mimeTypes: readonly string[]): string[] {
  return Object.entries(DOCUMENT_TYPES)
    .filter(([, mimeType]) => mimeTypes.includes(mimeType))
    .map(([extension]) => `.${extension}`);
}

/**
 * Whether a chosen file is one of the offered types, by its name's extension in any case. A chooser's
 * filter is only a hint (a browser's "All files", a file renamed), so a pick is checked after it.
 */
export function isOfferedDocument(name: string, mimeTypes: readonly string[]): boolean {
  const dot = name.lastIndexOf('.');
  return dot >= 0 && documentExtensions(mimeTypes).includes(name.slice(dot).toLowerCase());
}
