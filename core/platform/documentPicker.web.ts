import { chooseBrowserFile } from './chooseBrowserFile';
import type { DocumentPickerResult } from './documentPicker.types';

export type { DocumentPickerResult, PickedDocument } from './documentPicker.types';
export { DOCUMENT_TYPES } from './documentPicker.types';

// The browser's file chooser limited to the types; the file is kept as an object URL for the page's life.

export async function pickDocument(mimeTypes: readonly string[]): Promise<DocumentPickerResult> {
  const file = await chooseBrowserFile(mimeTypes.join(','));
  if (file === null) return { kind: 'cancelled' };
  return {
    kind: 'picked',
    document: { uri: URL.createObjectURL(file), name: file.name, mimeType: file.type, size: file.size },
  };
}
