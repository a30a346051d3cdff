import type { IdValue } from '../../core/server/replyFields';
import type { IssueRecord } from '../../core/records/IssueRecord';
import { isQueued } from '../issueList/issueColor';
import { afterGallery, beforeGallery, type GalleryEntry } from './galleries';

/** What the details screen shows of its record. */
export interface IssueDetailsState {
  strData: IssueRecord;
  strReferenceName: string;
  strStatus: string;
  strCreatedDate: string;
  strLocation: string;
  strCategory: string;
  strType: string;
  strIssue: string;
  strComment: string;
  strCreatedBy: string;
  strImageCoverStart: GalleryEntry[];
  strImageCoverEnd: GalleryEntry[];
  strPlanImage: string;
  strPlanImage_Thumb: string;
  strIssueID: IdValue;
  strPlanType: string;
  strPlanID: IdValue;
  strUnitName: string;
  bln_Offline: boolean;
}

/** Joins the parts that are not empty, each but the last followed by "-". */
function joinedName(parts: readonly (string | undefined)[], keepEmpty: boolean): string {
  const [block, level, unit] = parts;
  const dashed = (part: string | undefined) =>
    part !== undefined && (keepEmpty || part !== '') ? `${part}-` : '';
  const last = unit !== undefined && (keepEmpty || unit !== '') ? unit : '';
  return `${dashed(block)}${dashed(level)}${last}`;
}

/** The unit's name: `plan_name`, else block, level and unit joined, the empty ones left out. */
export function unitNameOf(issue: IssueRecord): string {
  if (issue.plan_name) return issue.plan_name;
  return joinedName([issue.plan_block, issue.plan_level, issue.plan_unit], false);
}

/** The plan viewer's title: `plan_name`, else block, level and unit joined; an empty one still adds "-". */
export function planTitleOf(issue: IssueRecord): string {
  if (issue.plan_name) return issue.plan_name;
  return joinedName([issue.plan_block, issue.plan_level, issue.plan_unit], true);
}

/** The screen's fields from a record; a missing record or field leaves the start value. */
export function detailsStateOf(issue: IssueRecord | undefined): IssueDetailsState {
  const record = issue ?? {};
  const thumb = record.plan_image_thumb ?? '';
  return {
    strData: record,
    strReferenceName: record.issue_reference ?? record.reference ?? '',
    strStatus: record.status_external ?? '',
    strCreatedDate: record.created_at ?? '',
    strLocation: record.location_name ?? '',
    strCategory: record.category ?? '',
    strType: record.type ?? '',
    strIssue: record.issue ?? '',
    strComment: record.remarks || '-',
    strCreatedBy: record.creted_by?.name || record.creted_by?.email || '',
    strImageCoverStart: beforeGallery(record),
    strImageCoverEnd: afterGallery(record),
    strPlanImage: record.plan_image ?? '',
    // The small picture is drawn from the full plan whenever a small one is named; without one, the
    // placeholder shows.
    strPlanImage_Thumb: thumb !== '' && record.plan_image !== undefined ? record.plan_image : thumb,
    strIssueID: record.issue_reference_id ?? record.id ?? '',
    strPlanType: record.plan_type ?? '',
    strPlanID: record.plan_id ?? '',
    strUnitName: unitNameOf(record),
    bln_Offline: isQueued(record),
  };
}
