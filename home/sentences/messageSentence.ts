import { findAndReplace } from '../../core/helpers/findAndReplace';
import { bold, plain, type Sentence, type SentenceRun } from './Sentence';

/** What the message sentences read of a notification entry; absent and null count alike. */
export interface MessageSource {
  message?: string | null;
  issue_reference_id?: string | null;
  project_name?: string | null;
}

export type MessageKind = 'payment' | 'pendingAccess' | 'reminder';

const PENDING_ACCESS_REMINDER = ' Pending Access Reminder.';

const present = (value: string | null | undefined): value is string => value !== undefined && value !== null;

// The project name before a message that does not name it yet; an empty name counts as named.
function projectPrefix(entry: MessageSource, message: string): string {
  const { project_name: project } = entry;
  if (!present(entry.message) || !present(project) || message.includes(project)) return '';
  return `${project}: `;
}

// The message with its issue reference in bold: later copies of the reference are dropped from the text.
function withReference(message: string, reference: string): SentenceRun[] {
  const start = message.indexOf(reference);
  const lead = start > 0 ? `${message.slice(0, start - 1)} ` : '';
  const tail = findAndReplace(message.slice(start), reference, '');
  const runs = [plain(lead), bold(reference), plain(tail)];
  if (!tail.includes('.')) runs.push(plain('.'));
  return runs;
}

/**
 * A sentence built around the server's message: the payment notice, the pending-access notice, and the
 * reminders (clearance letter, appointment reminders and any other "_reminder" type).
 */
export function messageSentence(kind: MessageKind, entry: MessageSource): Sentence {
  const message = entry.message ?? '';
  const prefix = bold(projectPrefix(entry, message));
  if (kind === 'payment') return [prefix, plain(message)];
  const reference =
    present(entry.message) && present(entry.issue_reference_id) ? entry.issue_reference_id : '';
  if (reference !== '' && message.includes(reference)) {
    return [prefix, ...withReference(message, reference)];
  }
  if (message !== '') return [prefix, plain(message)];
  return kind === 'pendingAccess' ? [prefix, bold(reference), plain(PENDING_ACCESS_REMINDER)] : [prefix];
}
