import * as DocumentPicker from 'expo-document-picker';

import { keepInDocuments } from './files';
import type { DocumentPickerResult } from './documentPicker.types';
import { toFileUri } from './filePaths';

export type { DocumentPickerResult } from './documentPicker.types';
export { DOCUMENT_TYPES, isOfferedDocument } from './documentPicker.types';

// expo-document-picker copies the chosen file into the app's cache; from there it moves into the documents
// folder under a name of its own (the time and the file's name), so that two files of one name both stay.

/** One document of the given MIME types, kept in the documents folder. */
export async function pickDocument(mimeTypes: readonly string[]): Promise<DocumentPickerResult> {
  try {
    const result = await DocumentPicker.getDocumentAsync({
      type: [...mimeTypes],
      copyToCacheDirectory: true,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (asset === undefined) return { kind: 'cancelled' };
    const kept = await keepInDocuments(asset.uri, `${Date.now()}_${asset.name}`, 'move');
    return {
      kind: 'picked',
      document: {
        uri: toFileUri(kept),
        name: asset.name,
        mimeType: asset.mimeType ?? '',
        size: asset.size ?? 0,
      },
    };
  } catch (error) {
    return { kind: 'error', message: error instanceof Error ? error.message : String(error) };
  }
}
