import { GlobalSettings } from '../GlobalSettings';
import { getDeviceInfo } from '../server/getDeviceInfo';
import type { NotificationFetch } from './notificationFetchOf';

/** One fetch of a notification hand-off: where it goes, what it sends and the key its data is stored under. */
export interface NotificationRequest {
  path: string;
  fields: Record<string, string | number>;
  unitKey: string;
}

/** The request of a fetch for unit `planId`; the fields in the order the server documents them. */
export function notificationRequest(fetch: NotificationFetch, planId: string | number): NotificationRequest {
  switch (fetch) {
    case 'requestIssues':
      // The issue list alone wants the unit id as a text, whatever the message carried.
      return {
        path: GlobalSettings.GET_ISSUES,
        fields: { os: GlobalSettings.OS, drawing_plan_id: String(planId), information: getDeviceInfo() },
        unitKey: `ISSUES_${planId}`,
      };
    case 'requestDashboardInfo':
      return {
        path: GlobalSettings.DASHBOARD_INFO,
        fields: { os: GlobalSettings.OS, drawing_plan_id: planId, information: getDeviceInfo() },
        unitKey: `DASHBOARD_INFO_${planId}`,
      };
    case 'requestGeneralInfo':
      return {
        path: GlobalSettings.GET_INFO,
        fields: { os: GlobalSettings.OS, drawing_plan_id: planId },
        unitKey: `GENERAL_INFO_${planId}`,
      };
  }
}
