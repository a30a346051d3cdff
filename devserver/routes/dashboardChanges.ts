import type { ServerState } from '../state';
import { idText, isRecord } from './appointmentCancellations';

const PENDING_ACCESS = 'Pending Access';

/**
 * A unit's dashboard summary after the deletes, voids and edits of its issues: its issue updates as they
 * stand (a deleted one left out), and its pending-access count less the seeded pending-access issues that
 * were since deleted or voided.
 */
export function withIssueChanges(dashboard: object, seededIssues: unknown[], state: ServerState): object {
  if (!isRecord(dashboard)) return dashboard;
  const changes = state.issueChanges;
  const settled = seededIssues.filter(
    (issue) =>
      isRecord(issue) &&
      issue.status_external === PENDING_ACCESS &&
      ![undefined, PENDING_ACCESS].includes(changes.statusOf(idText(issue.id))),
  ).length;
  const count = Number(dashboard.pa_count);
  return {
    ...dashboard,
    ...(Array.isArray(dashboard.issue_update)
      ? { issue_update: changes.listed(dashboard.issue_update) }
      : {}),
    ...(settled > 0 && Number.isFinite(count) ? { pa_count: Math.max(0, count - settled) } : {}),
  };
}

/** A unit's dashboard summary whose pending checklist reads as submitted once its form was sent. */
export function withChecklist(dashboard: object, state: ServerState, unitId: string): object {
  if (!isRecord(dashboard) || !state.submittedChecklists.has(unitId)) return dashboard;
  return dashboard.contactlessHandoverTempStatus === 'Pending'
    ? { ...dashboard, contactlessHandoverTempStatus: 'Submitted' }
    : dashboard;
}
