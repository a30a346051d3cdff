import { downloadFile } from './fileDownload.web';
import type { EmailRequest, ShareResult } from './share.types';

export type { EmailRequest, ShareResult } from './share.types';

// A web page cannot hand files to a mail app. Where the browser shares files (the Web Share API) a file goes
// that way; otherwise it is downloaded. An e-mail opens as a mail link with its recipients, subject and
// text, and its attachments are downloaded beside it for the owner to attach.

/** The file name a location carries: its fragment (the app's blob names) or its last path part. */
function fileNameOf(location: string): string {
  const [address = '', fragment] = location.split('#');
  return fragment || address.split('/').filter(Boolean).pop() || 'file';
}

export async function shareFile(
  location: string,
  mimeType: string,
  dialogTitle?: string,
): Promise<ShareResult> {
  try {
    const name = fileNameOf(location);
    const blob = await (await fetch(location)).blob();
    const file = new File([blob], name, { type: mimeType });
    if (navigator.canShare?.({ files: [file] })) {
      await navigator.share({ files: [file], title: dialogTitle });
      return { kind: 'undetermined' };
    }
    const downloaded = await downloadFile(location, name);
    return downloaded.ok ? { kind: 'undetermined' } : { kind: 'error', message: downloaded.reason };
  } catch (error) {
    if (error instanceof DOMException && error.name === 'AbortError') return { kind: 'cancelled' };
    return { kind: 'error', message: error instanceof Error ? error.message : String(error) };
  }
}

/** "mailto:" with the recipients and the subject and text as query fields. */
export function mailLink(request: EmailRequest): string {
  const query = `subject=${encodeURIComponent(request.subject)}&body=${encodeURIComponent(request.body)}`;
  // Mail apps read "@" as it is; everything else unsafe in an address is encoded.
  const recipients = request.recipients.map((address) => encodeURIComponent(address).replace(/%40/g, '@'));
  return `mailto:${recipients.join(',')}?${query}`;
}

export async function sendEmail(request: EmailRequest): Promise<ShareResult> {
  for (const attachment of request.attachments) await downloadFile(attachment, fileNameOf(attachment));
  window.location.assign(mailLink(request));
  return { kind: 'undetermined' };
}
