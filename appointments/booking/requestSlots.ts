import { GlobalSettings } from '../../core/GlobalSettings';
import type { NavigationRequester } from '../../core/navigation/navigateTo';
import { runServerCall } from '../../core/server/runServerCall';

interface LoadCall {
  props: { navigation: NavigationRequester };
  onDone: () => void;
  /** The reply's `Data`; undefined when the success reply has none. */
  onSuccess: (data: unknown) => void;
}

/**
 * GET_INFO for the type decision and the representatives: no report of a status code, versions kept
 * only on success, an expired session signs out, and a failed call only alerts, titled with the time.
 */
export function requestUnitInfo(call: LoadCall & { unitId: string | number }): Promise<void> {
  return runServerCall({
    props: call.props,
    path: GlobalSettings.GET_INFO,
    fields: { os: GlobalSettings.OS, drawing_plan_id: call.unitId },
    options: { noStatusCodeReport: true, versionsOnlyOnSuccess: true, failure: 'shortTimeTitle' },
    onDone: call.onDone,
    onSuccess: (data) => call.onSuccess(data),
  });
}

/** APPOINTMENT (the slots and terms): as GET_INFO, but an expired session only alerts. */
export function requestSlots(
  call: LoadCall & { projectId: string | number; unitId: string | number },
): Promise<void> {
  return runServerCall({
    props: call.props,
    path: GlobalSettings.APPOINTMENT,
    fields: { os: GlobalSettings.OS, project_id: call.projectId, drawing_plan_id: call.unitId },
    options: {
      noStatusCodeReport: true,
      versionsOnlyOnSuccess: true,
      expiredSessionWithoutLogout: true,
      failure: 'shortAlertTitle',
    },
    onDone: call.onDone,
    onSuccess: (data) => call.onSuccess(data),
  });
}
