/** The three fetches a notification can need, named as the operations that make them. */
export type NotificationFetch = 'requestIssues' | 'requestDashboardInfo' | 'requestGeneralInfo';

const fetchByType: Readonly<Record<string, NotificationFetch>> = {
  new_issue: 'requestIssues',
  new_info: 'requestIssues',
  accept_issue: 'requestIssues',
  reject_issue: 'requestIssues',
  start_fix: 'requestIssues',
  redo: 'requestIssues',
  completed: 'requestIssues',
  close_internal: 'requestIssues',
  close_external: 'requestIssues',
  pending_owner_acceptance: 'requestIssues',
  appointment_reminder: 'requestDashboardInfo',
  unattend_appt_reminder: 'requestDashboardInfo',
  clearance_letter: 'requestGeneralInfo',
};

/** The fetch a notification type needs; undefined for every other type (nothing is fetched or stored). */
export function notificationFetchOf(type: string | undefined): NotificationFetch | undefined {
  return type !== undefined && Object.hasOwn(fetchByType, type) ? fetchByType[type] : undefined;
}
