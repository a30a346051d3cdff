import { getLanguage } from '../../core/language/getLanguage';
import { chosenPin } from './planLocations';
import { EDIT_ISSUE, type PlanParams } from './planParams';
import type { IdValue, PlanLocation } from './planRecords';
import type { DefectMatrix } from './settingsByLocation';

/** The position handed on, in picture pixels. */
export interface ConfirmedPosition {
  position_x: unknown;
  position_y: unknown;
}

function positionText(value: unknown): string {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' ? value : '0';
}

/** NEXT hands on the chosen location's pin as text; "0" and "0" without one. */
export function pinPosition(locations: readonly PlanLocation[], locationId: unknown): ConfirmedPosition {
  const pin = chosenPin(locations, locationId);
  if (pin === undefined) return { position_x: '0', position_y: '0' };
  return { position_x: positionText(pin.pos_x), position_y: positionText(pin.pos_y) };
}

/** SKIP hands on the issue's stored position as it came, even when the pin was moved. */
export function storedPosition(issueContent: Readonly<Record<string, unknown>>): ConfirmedPosition {
  return { position_x: issueContent.pos_x ?? '', position_y: issueContent.pos_y ?? '' };
}

export interface HandOffState {
  params: PlanParams;
  /** The plan of the pin: the area on screen for a common area, else the plan id received. */
  planId: IdValue;
  unitName: string;
  locationId: IdValue;
  locationName: string;
  planImage: string;
  position: ConfirmedPosition;
}

/** The id of the area on screen: the last entry of the trail. */
export function trailPlanId(trail: readonly { id: IdValue }[]): IdValue {
  return trail[trail.length - 1]?.id ?? '';
}

/** The lodging form's params, in its order. */
export function handOffParams(state: HandOffState, defectMatrix: DefectMatrix) {
  const { params } = state;
  const editing = params.action === EDIT_ISSUE;
  return {
    plan_id: state.planId,
    unit_id: params.unit_id,
    location_id: state.locationId,
    title: getLanguage(editing ? 'EDIT_DETAILS' : 'ADD_ISSUE_DETAILS'),
    action: params.action,
    position_x: state.position.position_x,
    position_y: state.position.position_y,
    defect_matrix: defectMatrix,
    unit_name: state.unitName,
    location_name: state.locationName,
    full_issue_data: params.issue_full_data,
    plan_image: state.planImage,
    offline: params.offline,
    dlp_startdate: params.dlp_startdate,
    dlp_expirydate: params.dlp_expirydate,
  };
}
