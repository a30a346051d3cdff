import type { OfflineActionRow } from '../../core/database/OfflineActionRow';
import { navigateTo, type NavigationRequester } from '../../core/navigation/navigateTo';
import { openFile } from '../../core/platform/fileViewer';
import { checkDirectory, checkDirectoryForPDF } from '../pathFixing';

/** "View Media": a video in the video screen, a document in the system file viewer; anything else nothing. */
export function openActionMedia(navigation: NavigationRequester, row: OfflineActionRow): void {
  const media = row.media;
  if (media === null || media === '') return;
  if (row.mediatype === 'Video') {
    navigateTo(navigation, 'CaptureVideo', { action: 'view', aryVideo: checkDirectory(media) });
  } else if (row.mediatype === 'Document') {
    // A file the viewer cannot open shows nothing of this view.
    void openFile(checkDirectoryForPDF(media), row.documenttype ?? '').catch(() => undefined);
  }
}
