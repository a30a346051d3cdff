import { downloadFile } from './fileDownload.web';
import type { EmailRequest, ShareResult } from './share.types';

export type { EmailRequest, ShareResult } from './share.types';

// A web page cannot hand files to a mail app. An e-mail opens as a mail link with its recipients, subject
// and text, and its attachments are downloaded beside it for the owner to attach.

/** The file name a location carries: its fragment (the app's blob names) or its last path part. */
function fileNameOf(location: string): string {
  const [address = '', fragment] = location.split('#');
  return fragment || address.split('/').filter(Boolean).pop() || 'file';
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
