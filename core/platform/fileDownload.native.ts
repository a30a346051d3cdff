import { openLink } from './linking';

/**
 * Hands `url` to the system, which downloads or previews the document in its browser.
 *
 * No file-system or download-manager package is part of this build, so the file cannot be written to a
 * chosen path: the browser saves it into its Downloads folder under a name of its own, and `fileName`
 * is not used until such a package is added.
 */
export function downloadFile(url: string, _fileName: string): void {
  openLink(url);
}
