import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { DownloadResult } from './fileDownload.types';

export type { DownloadResult } from './fileDownload.types';

// The file is fetched into the app's documents folder under `fileName` (a second download of the same name
// replaces the first), then offered through the system's share sheet, where the owner saves it to the
// Downloads folder or another place of their files, or opens it in another app. Expo has no client of
// Android's download manager.

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Downloads `url` as `fileName` and offers it to the owner; never throws. */
export async function downloadFile(url: string, fileName: string): Promise<DownloadResult> {
  try {
    const file = await File.downloadFileAsync(url, new File(Paths.document, fileName), { idempotent: true });
    if (await Sharing.isAvailableAsync()) {
      await Sharing.shareAsync(file.uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
    }
    return { ok: true, location: file.uri };
  } catch (error) {
    console.log('The download failed:', url, error);
    return { ok: false, reason: reasonOf(error) };
  }
}
