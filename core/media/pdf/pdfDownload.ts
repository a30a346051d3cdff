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

/** The downloaded file's name: the document's title made safe, then ".pdf". */
export function pdfFileName(name: string): string {
  return `${safeFileName(name)}.pdf`;
}
