import { noInternet } from '../../core/alert/alertDialog';
import { GlobalSettings } from '../../core/GlobalSettings';
import type { NavigationRequester } from '../../core/navigation/navigateTo';
import type { IdValue } from '../../core/server/replyFields';
import { getDeviceInfo } from '../../core/server/getDeviceInfo';
import { runServerCall } from '../../core/server/runServerCall';
import { parseIssueList, type IssueRecord } from '../../core/records/IssueRecord';
import { sortNewestFirst } from '../../core/records/sortNewestFirst';
import { storeIssuesNewestFirst } from '../../core/records/storedIssues';

/** What the issue request needs of the dashboard that applies the limit. */
export interface IssuesHost {
  readonly props: { navigation: NavigationRequester };
  readonly unitId: IdValue;
  /** Switches the loading overlay and the pull-to-refresh indicator off. */
  stopLoading(): void;
  /** Runs the limit rule on the unit's issues, newest first. */
  processIssues(issues: IssueRecord[]): void;
}

/**
 * Fetches the unit's issues for the limit rule (online only; offline it says so). A non-empty list is
 * cached newest first and ruled on; an empty one removes the cache and leaves the block as it was.
 */
export function requestIssues(host: IssuesHost): Promise<void> {
  if (!GlobalSettings.INTERNET) {
    host.stopLoading();
    noInternet();
    return Promise.resolve();
  }
  return runServerCall({
    props: host.props,
    path: GlobalSettings.GET_ISSUES,
    fields: { os: GlobalSettings.OS, drawing_plan_id: host.unitId, information: getDeviceInfo() },
    onDone: () => host.stopLoading(),
    onSuccess: (data) => {
      const issues = parseIssueList(data);
      if (issues === undefined) return;
      storeIssuesNewestFirst(host.unitId, issues, 'remove');
      if (issues.length > 0) host.processIssues(sortNewestFirst(issues));
    },
  });
}
