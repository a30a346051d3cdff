import { GlobalSettings } from '../../core/GlobalSettings';
import type { IssueFields } from '../../core/records/IssueRecord';
import type { Sentence } from './Sentence';
import { newSentence, statusSentence } from './statusSentence';
import { tidySentence } from './tidySentence';

/** What the sentence builder reads of one issue update of the dashboard summary. */
export type IssueUpdateText = Pick<IssueFields, 'status_external' | 'issue_reference'>;

// The dashboard also tells the short forms of Pending Owner Acceptance.
const OWNER_ACCEPTANCE_FORMS = new Set(['POA', 'poa']);

/**
 * The sentence of one issue update on the dashboard, as a list of one sentence or none: the status
 * sentences and the New sentence, on the update's own status, about the project on the dashboard.
 */
export function renderNotificationText(update: IssueUpdateText): Sentence[] {
  const status = update.status_external ?? '';
  const reference = update.issue_reference ?? '';
  const project = GlobalSettings.PROJECT_NAME;
  if (status === 'New') return tidySentence(newSentence(reference, project));
  const told = OWNER_ACCEPTANCE_FORMS.has(status) ? 'Pending Owner Acceptance' : status;
  return tidySentence(statusSentence(told, reference, project));
}
