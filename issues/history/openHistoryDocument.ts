import { isAndroid } from '../../core/layout/device';
import { hasLegacyStorage } from '../../core/permissions/legacyStorage';
import { downloadFile } from '../../core/platform/fileDownload';
import { openFile } from '../../core/platform/fileViewer';
import { requestPermissionOf } from '../../core/platform/permissions';
import { addressExtension, downloadName } from './historyAddress';

/** Where a document tile leads. */
export type DocumentStep =
  | { kind: 'local'; path: string }
  | { kind: 'reader'; url: string }
  | { kind: 'download'; url: string; fileName: string };

/**
 * A pending entry's file opens by its stored path in the system's viewer; a server PDF in the reader;
 * any other server document is downloaded as "Add Info Document" with the address's own extension.
 */
export function documentStep(address: string, localPath: string): DocumentStep {
  if (localPath !== '') return { kind: 'local', path: localPath };
  if (addressExtension(address).includes('pdf')) return { kind: 'reader', url: address };
  return { kind: 'download', url: address, fileName: downloadName(address) };
}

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
