import { chooseBrowserFile } from './chooseBrowserFile';
import { keepInDocuments } from './files.web';
import { documentExtensions, type DocumentPickerResult } from './documentPicker.types';

export type { DocumentPickerResult } from './documentPicker.types';
export { DOCUMENT_TYPES, isOfferedDocument } from './documentPicker.types';

// The browser's file chooser limited to the types, by their MIME types and extensions (a browser may know
// neither for a file, then the extension decides). As on a device, the chosen file is kept in the documents
// folder (the browser's store of kept files) under the time and its name, so that an addition queued with
// it still has it after a reload; its address ends in that name, so that its extension can be read.

export async function pickDocument(mimeTypes: readonly string[]): Promise<DocumentPickerResult> {
  const file = await chooseBrowserFile([...mimeTypes, ...documentExtensions(mimeTypes)].join(','));
  if (file === null) return { kind: 'cancelled' };
  const picked = URL.createObjectURL(file);
  try {
    return {
      kind: 'picked',
      document: {
        uri: await keepInDocuments(picked, `${Date.now()}_${file.name}`, 'move'),
        name: file.name,
        mimeType: file.type,
        size: file.size,
      },
    };
  } catch (error) {
    return { kind: 'error', message: error instanceof Error ? error.message : String(error) };
  } finally {
    URL.revokeObjectURL(picked);
  }
}
