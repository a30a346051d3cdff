import { chooseBrowserFile } from './chooseBrowserFile';
import type { DocumentPickerResult } from './documentPicker.types';

export type { DocumentPickerResult, PickedDocument } from './documentPicker.types';
export { DOCUMENT_TYPES } from './documentPicker.types';

// The browser's file chooser limited to the types; the file is kept as an object URL for the page's life,
// named by a fragment (as the app's other browser files are), so that its extension can be read.

export async function pickDocument(mimeTypes: readonly string[]): Promise<DocumentPickerResult> {
  const file = await chooseBrowserFile(mimeTypes.join(','));
  if (file === null) return { kind: 'cancelled' };
  return {
    kind: 'picked',
    document: {
      uri: `${URL.createObjectURL(file)}#${file.name}`,
      name: file.name,
      mimeType: file.type,
      size: file.size,
    },
  };
}
