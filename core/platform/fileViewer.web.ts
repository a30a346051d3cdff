import type { OpenFileResult } from './fileViewer.types';

export type { OpenFileResult } from './fileViewer.types';

/** The browser shows the file in a new tab (or downloads what it cannot show). */
export async function openFile(location: string, _mimeType: string): Promise<OpenFileResult> {
  const opened = window.open(location, '_blank');
  if (opened === null) return { ok: false, reason: 'The browser blocked the new tab.' };
  // The file's page gets no hold on the app's page.
  opened.opener = null;
  return { ok: true };
}
