import type { DownloadResult } from './fileDownload.types';

export type { DownloadResult } from './fileDownload.types';

/**
 * Hands `url` to the browser's own download, suggesting `fileName`. The browser saves into its download
 * folder; for a document of another origin it ignores the name, or opens the document instead.
 */
export async function downloadFile(url: string, fileName: string): Promise<DownloadResult> {
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  return { ok: true, location: fileName };
}
