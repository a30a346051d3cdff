import { GlobalSettings } from '../../core/GlobalSettings';
import type { NavigationRequester } from '../../core/navigation/navigateTo';
import { getDeviceInfo } from '../../core/server/getDeviceInfo';
import { runServerCall } from '../../core/server/runServerCall';
import type { AppointmentRecord } from '../../core/records/AppointmentRecord';
import { parseDashboardInfo } from '../../core/records/DashboardInfo';
import { storeDashboardInfo } from '../../core/records/storedDashboardInfo';

interface AppointmentsCall {
  props: { navigation: NavigationRequester };
  unitId: string;
  onDone: () => void;
  /** The unit's appointments of a fresh summary. */
  onAppointments: (appointments: AppointmentRecord[]) => void;
}

/**
 * DASHBOARD_INFO for the appointment list: a fresh summary's appointments are shown and the whole summary
 * kept as the unit's stored copy; a refusal other than the expired session leaves the list as it was.
 */
export function requestAppointments(call: AppointmentsCall): Promise<void> {
  const fields = { os: GlobalSettings.OS, drawing_plan_id: call.unitId };
  return runServerCall({
    props: call.props,
    path: GlobalSettings.DASHBOARD_INFO,
    fields,
    body: { kind: 'json', data: { data: { ...fields, information: getDeviceInfo() } } },
    options: { versionsOnlyOnSuccess: true },
    onDone: call.onDone,
    onSuccess: (data) => {
      if (data === undefined) return;
      const info = parseDashboardInfo(data);
      if (info === undefined) return;
      call.onAppointments([...(info.appointment ?? [])]);
      storeDashboardInfo(call.unitId, data);
    },
    onRefused: () => undefined,
  });
}
