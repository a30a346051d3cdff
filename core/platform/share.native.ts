import * as MailComposer from 'expo-mail-composer';

import { toFileUri } from './filePaths';
import type { EmailRequest, ShareResult } from './share.types';

export type { EmailRequest, ShareResult } from './share.types';

// An e-mail with recipients, a subject and several attachments goes through the system's mail composer
// (expo-mail-composer).

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

const STATUS: Record<string, ShareResult> = {
  sent: { kind: 'sent' },
  saved: { kind: 'saved' },
  cancelled: { kind: 'cancelled' },
};

/** Opens the mail composer with the e-mail filled in; gives how it was closed. */
export async function sendEmail(request: EmailRequest): Promise<ShareResult> {
  try {
    if (!(await MailComposer.isAvailableAsync())) return { kind: 'error', message: 'No mail app is set up.' };
    const { status } = await MailComposer.composeAsync({
      recipients: [...request.recipients],
      subject: request.subject,
      body: request.body,
      attachments: request.attachments.map(toFileUri),
    });
    return STATUS[status] ?? { kind: 'undetermined' };
  } catch (error) {
    return { kind: 'error', message: reasonOf(error) };
  }
}
