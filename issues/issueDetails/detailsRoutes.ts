import { numericValue } from '../../core/server/replyFields';
import type { IssueRecord } from '../../core/records/IssueRecord';
import type { IssueDetailsState } from './issueDetailsState';
import { planTitleOf } from './issueDetailsState';

/** Present and not zero. */
function given(value: unknown): boolean {
  const number = numericValue(value);
  return number !== undefined && number !== 0;
}

/**
 * The plan viewer's params: the plan with the issue's pin when the plan's size and the pin's position are
 * all given and the status is known; otherwise the plan picture alone.
 */
export function planViewerParams(state: IssueDetailsState): object {
  const issue = state.strData;
  const { plan_width, plan_height, pos_x, pos_y } = issue;
  const withPin = [plan_width, plan_height, pos_x, pos_y].every(given) && state.strStatus !== '';
  if (!withPin) return { link: state.strPlanImage };
  return {
    link: state.strPlanImage,
    ori_width: plan_width,
    ori_height: plan_height,
    position_x: pos_x,
    position_y: pos_y,
    title: planTitleOf(issue),
    status: issue.status_external,
  };
}

/** The params of the history, and of the delete and void screen with its title. */
export function issueRouteParams(state: IssueDetailsState): Record<string, unknown> {
  return {
    issue_id: state.strIssueID,
    plan_id: state.strPlanID,
    status: state.strStatus,
    unit_name: state.strUnitName,
    reference: state.strReferenceName,
  };
}

/** The floor plan opened to edit the issue, with its pin as the marker. */
export function editIssueParams(state: IssueDetailsState): object {
  const issue: IssueRecord = state.strData;
  return {
    action: 'edit_issue',
    type: state.strPlanType === 'unit' ? 'internal' : 'commonarea',
    offline: state.bln_Offline,
    unit_name: state.strUnitName,
    unit_id: issue.plan_id ?? '',
    location_name: issue.location_name ?? '',
    location_id: issue.location_id ?? '',
    issue_content: {
      id: 'temp',
      join_id: '',
      pos_x: issue.pos_x ?? '',
      pos_y: issue.pos_y ?? '',
      issue_id: issue.id ?? '',
    },
    issue_full_data: issue,
  };
}
