import { File } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { toFileUri } from './filePaths';
import type { OpenFileResult } from './fileViewer.types';

export type { OpenFileResult } from './fileViewer.types';

// Android opens a local file in the app the owner chooses for its type (a view intent on the file's
// content address, with read access granted); iOS shows it in the share sheet's preview.
const FLAG_GRANT_READ_URI_PERMISSION = 1;
const ACTION_VIEW = 'android.intent.action.VIEW';

/** Hands the local file to the system's viewer for `mimeType`. */
export async function openFile(location: string, mimeType: string): Promise<OpenFileResult> {
  try {
    const uri = toFileUri(location);
    if (Platform.OS === 'android') {
      const data = uri.startsWith('content:') ? uri : new File(uri).contentUri;
      await startActivityAsync(ACTION_VIEW, { data, type: mimeType, flags: FLAG_GRANT_READ_URI_PERMISSION });
    } else {
      await Sharing.shareAsync(uri, { mimeType });
    }
    return { ok: true };
  } catch (error) {
    return { ok: false, reason: error instanceof Error ? error.message : String(error) };
  }
}
