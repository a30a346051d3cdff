import { safeFileName } from '../safeFileName';

/**
 * Whether the download button fetches `url`: it must contain ".pdf" and its text after the last "." must
 * be exactly "pdf", so a query after the name or an upper-case extension downloads nothing.
 */
export function isDownloadablePdf(url: string): boolean {
  if (!url.toLowerCase().includes('.pdf')) return false;
  const extension = url.slice(url.lastIndexOf('.') + 1);
  return `.${extension}` === '.pdf';
}

/** The last piece of an address's path, decoded where it can be, without a ".pdf" ending. */
function addressFileName(url: string): string {
  const path = url.split(/[?#]/)[0] ?? '';
  const last = path.slice(path.lastIndexOf('/') + 1);
  let decoded = last;
  try {
    decoded = decodeURIComponent(last);
  } catch {
    // A stray "%" keeps the piece as it stands.
  }
  return decoded.replace(/\.pdf$/i, '');
}

/**
 * The downloaded file's name: the document's title made safe, then ".pdf". A document opened without a
 * title takes its address's own file name, so that two such downloads do not share one name.
 */
export function pdfFileName(name: string, url: string): string {
  return `${safeFileName(name.trim() === '' ? addressFileName(url) : name)}.pdf`;
}
