import { isAndroid } from '../../core/layout/device';
import { hasLegacyStorage } from '../../core/permissions/legacyStorage';
import { downloadFile } from '../../core/platform/fileDownload';
import { openFile } from '../../core/platform/fileViewer';
import { requestPermissionOf } from '../../core/platform/permissions';

/** Opens a queued document in the system's viewer; a failure is only logged. */
export async function openLocalDocument(path: string, mimeType: string): Promise<void> {
  const opened = await openFile(path, mimeType);
  if (!opened.ok) console.log('The document could not be opened:', opened.reason);
}

/** The download of a server document: below Android 13 only once storage writing is granted. */
export async function downloadDocument(url: string, fileName: string): Promise<void> {
  if (isAndroid() && hasLegacyStorage()) {
    const granted = await requestPermissionOf('writeStorage').catch(() => 'denied');
    if (granted !== 'granted') return;
  }
  const result = await downloadFile(url, fileName);
  if (!result.ok) console.log('The download failed:', result.reason);
}
