import type { IdValue } from '../server/replyFields';
import { storeData_Encrypt } from '../storage/keyValueStore';
import { readStoredJson } from '../storage/readStoredJson';
import { parseDashboardInfo, type DashboardInfo } from './DashboardInfo';

export function dashboardInfoKey(unitId: IdValue): string {
  return `DASHBOARD_INFO_${unitId}`;
}

export function poaTermsKey(unitId: IdValue): string {
  return `POA_TNC_${unitId}`;
}

/** Keeps a summary exactly as the server sent it, encrypted, as the unit's stored copy. */
export function storeDashboardInfo(unitId: IdValue, data: unknown): void {
  storeData_Encrypt(dashboardInfoKey(unitId), JSON.stringify(data));
}

/** The unit's stored summary; undefined when none is stored or the stored text is not a summary. */
export function readStoredDashboardInfo(unitId: IdValue): Promise<DashboardInfo | undefined> {
  return readStoredJson(dashboardInfoKey(unitId), parseDashboardInfo);
}

/** Keeps the owner-acceptance terms of a unit, encrypted, for the sign-off screen. */
export function storePoaTerms(unitId: IdValue, terms: string): void {
  storeData_Encrypt(poaTermsKey(unitId), terms);
}
