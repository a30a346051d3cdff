import { GlobalSettings } from '../../core/GlobalSettings';
import { QUEUED_STATUS } from '../../core/queue/queuedIssueEntry';
import { getStatusColor } from '../../core/status/getStatusColor';
import type { IssueRecord } from '../../core/records/IssueRecord';

const UNLISTED_COLOR = '#333333';

/** Whether the record is, or carries, work still waiting in the offline queue. */
export function isQueued(issue: IssueRecord): boolean {
  return issue.offline_status === QUEUED_STATUS;
}

/** A card's colour: its status colour, or a queued record's own grey. */
export function issueCardColor(issue: IssueRecord): string {
  if (isQueued(issue)) return issue.status_ex_color || GlobalSettings.COLOR_OFFLINE;
  return getStatusColor(issue.status_external) ?? UNLISTED_COLOR;
}
