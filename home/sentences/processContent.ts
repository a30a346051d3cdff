import { getLanguage } from '../../core/language/getLanguage';
import { messageSentence, type MessageSource } from './messageSentence';
import { bold, plain, type Sentence } from './Sentence';
import { hasStatusSentence, newSentence, statusSentence } from './statusSentence';
import { tidySentence } from './tidySentence';

interface Person {
  name?: string | null;
}

/** What the sentence builder reads of one entry of the owner's notification list. */
export interface NotificationEntry extends MessageSource {
  push_by?: Person | null;
  issue_created_by?: Person | null;
}

const nameOf = (person: Person | null | undefined) => person?.name ?? '';

function actorSentence(type: string, entry: NotificationEntry, reference: string): Sentence | undefined {
  const actor = nameOf(entry.push_by);
  if (type === 'new_info') {
    return [bold(actor), plain(` ${getLanguage('HAS_ADDED_NEW_INFO_FOR')} `), bold(reference), plain('.')];
  }
  if (type === 'start_fix') {
    return [bold(actor), plain(` ${getLanguage('HAVE_STARTED_FIXING')} `), bold(reference), plain('.')];
  }
  if (type === 'accept_issue') {
    return [
      bold(reference),
      plain(` (${getLanguage('CREATED_BY')} `),
      bold(nameOf(entry.issue_created_by)),
      plain(')'),
      plain(` ${getLanguage('HAS_BEEN_ACCEPTED_BY')} `),
      bold(actor),
      plain('.'),
    ];
  }
  return undefined;
}

// The status tests: "Completed" and "Close Internal" are told only together with their types.
function statusOfEntry(status: string, type: string, reference: string, project: string): Sentence {
  if (status === 'Completed' && type !== 'completed') return [];
  if (status === 'Close Internal') {
    if (type === 'close_issue') return statusSentence(status, reference, project, 'HAS_CHANGED_STATUS_TO');
    if (type !== 'close_internal') return [];
  }
  return hasStatusSentence(status) ? statusSentence(status, reference, project) : [];
}

function chooseSentence(status: string, type: string, entry: NotificationEntry, lowerType: string): Sentence {
  if (lowerType.includes('payment_reminder')) return messageSentence('payment', entry);
  if (lowerType.includes('pending_access_reminder')) return messageSentence('pendingAccess', entry);
  if (lowerType === 'clearance_letter' || lowerType.includes('_reminder')) {
    return messageSentence('reminder', entry);
  }
  const reference = entry.issue_reference_id ?? '';
  const project = entry.project_name ?? '';
  if (status === 'New' && type === 'new_issue') return newSentence(reference, project);
  return actorSentence(type, entry, reference) ?? statusOfEntry(status, type, reference, project);
}

/**
 * The sentence of one notification-list entry, as a list of one sentence or none. `status` is the entry's
 * external status, `type` its type as received and `lowerType` that type lower-cased.
 */
export function processContent(
  status: string,
  type: string,
  entry: NotificationEntry,
  lowerType: string,
): Sentence[] {
  return tidySentence(chooseSentence(status, type, entry, lowerType));
}
