import type { OpenFileResult } from './fileViewer.types';
import { shownAddress } from './shownFile.web';

export type { OpenFileResult } from './fileViewer.types';

/** The browser shows the file in a new tab (or downloads what it cannot show). */
export async function openFile(location: string, _mimeType: string): Promise<OpenFileResult> {
  // The tap's leave to open a tab outlasts the short read of a kept file's stored copy.
  const opened = window.open(await shownAddress(location), '_blank');
  if (opened === null) return { ok: false, reason: 'The browser blocked the new tab.' };
  // The file's page gets no hold on the app's page.
  opened.opener = null;
  return { ok: true };
}
