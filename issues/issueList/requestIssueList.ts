import { noInternet } from '../../core/alert/alertDialog';
import { GlobalSettings } from '../../core/GlobalSettings';
import type { NavigationRequester } from '../../core/navigation/navigateTo';
import { getDeviceInfo } from '../../core/server/getDeviceInfo';
import type { IdValue } from '../../core/server/replyFields';
import { runServerCall } from '../../core/server/runServerCall';
import type { IssueRecord } from '../../core/records/IssueRecord';
import { fetchedIssueList } from './listedIssues';

/** What the fetch needs of the issue list. */
export interface IssueListHost {
  readonly props: { navigation: NavigationRequester };
  readonly unitId: IdValue;
  /** Lowers the busy overlay and the pull-to-refresh spinner. */
  stopLoading(): void;
  showIssues(issues: IssueRecord[]): void;
}

/**
 * Fetches the unit's issues (not tried offline: the no-connection alert instead) through the standard
 * reply check; a success shows the server's list with the queue merged in and caches the server's list.
 * Failures leave the list on screen as it was.
 */
export function requestIssueList(host: IssueListHost): Promise<void> {
  if (!GlobalSettings.INTERNET) {
    host.stopLoading();
    noInternet();
    return Promise.resolve();
  }
  const unitId = host.unitId;
  return runServerCall({
    props: host.props,
    path: GlobalSettings.GET_ISSUES,
    fields: { os: GlobalSettings.OS, drawing_plan_id: unitId, information: getDeviceInfo() },
    onDone: () => host.stopLoading(),
    onSuccess: async (data) => host.showIssues(await fetchedIssueList(data, unitId)),
  });
}
