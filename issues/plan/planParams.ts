import { paramRecord, paramText } from '../../core/media/paramValues';
import { isRecord } from '../../core/server/isRecord';
import type { PlanType } from './planGeometry';
import type { IdValue } from './planRecords';

export const EDIT_ISSUE = 'edit_issue';

/** What "PlanScreen" is opened with; absent params leave empty texts, false and empty records. */
export interface PlanParams {
  type: PlanType;
  /** Lodging: the unit's id; editing: the issue's plan id. Handed on as it came. */
  unit_id: IdValue;
  unit_name: string;
  dlp_startdate: string;
  dlp_expirydate: string;
  action: string;
  location_id: IdValue;
  location_name: string;
  issue_content: Record<string, unknown>;
  issue_full_data: Record<string, unknown>;
  offline: boolean;
}

function idParam(value: unknown): IdValue {
  return typeof value === 'number' && Number.isFinite(value) ? value : paramText(value);
}

function planType(value: unknown): PlanType {
  return value === 'internal' || value === 'commonarea' ? value : '';
}

export function parsePlanParams(params: unknown): PlanParams {
  const given = paramRecord(params);
  return {
    type: planType(given.type),
    unit_id: idParam(given.unit_id),
    unit_name: paramText(given.unit_name),
    dlp_startdate: paramText(given.dlp_startdate),
    dlp_expirydate: paramText(given.dlp_expirydate),
    action: paramText(given.action),
    location_id: idParam(given.location_id),
    location_name: paramText(given.location_name),
    issue_content: isRecord(given.issue_content) ? given.issue_content : {},
    issue_full_data: isRecord(given.issue_full_data) ? given.issue_full_data : {},
    // A web address carries the flag as a text.
    offline: given.offline === true || given.offline === 'true',
  };
}
