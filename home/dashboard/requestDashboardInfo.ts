import { GlobalSettings } from '../../core/GlobalSettings';
import type { NavigationRequester } from '../../core/navigation/navigateTo';
import type { IdValue } from '../../core/server/replyFields';
import { getDeviceInfo } from '../../core/server/getDeviceInfo';
import { runServerCall } from '../../core/server/runServerCall';
import { parseDashboardInfo, type DashboardInfo } from '../../core/records/DashboardInfo';
import { deriveDashboardInfo, type DashboardInfoState } from './deriveDashboardInfo';
import {
  readStoredDashboardInfo,
  storeDashboardInfo,
  storePoaTerms,
} from '../../core/records/storedDashboardInfo';

/** What the dashboard-info steps need of the dashboard that shows the summary. */
export interface DashboardInfoHost {
  readonly props: { navigation: NavigationRequester };
  /** The unit of the dashboard. */
  readonly unitId: IdValue;
  /** Switches the loading overlay and the pull-to-refresh indicator off. */
  stopLoading(): void;
  /** Takes the state a summary gives (fields left out stay as they are). */
  showDashboardInfo(state: DashboardInfoState): void;
}

/**
 * Applies one summary to the dashboard: the derived state, and the owner-acceptance terms stored when
 * the summary carries them. The contactless fields come only from a fresh reply.
 */
export function applyDashboardInfo(host: DashboardInfoHost, info: DashboardInfo, fromFreshReply: boolean) {
  const { state, poaTerms } = deriveDashboardInfo(info, fromFreshReply);
  if (poaTerms !== undefined) storePoaTerms(host.unitId, poaTerms);
  host.showDashboardInfo(state);
}

/** After a failed request: the stored copy, when there is one, in place of what the dashboard shows. */
export async function fetchFail(host: DashboardInfoHost): Promise<void> {
  const stored = await readStoredDashboardInfo(host.unitId);
  if (stored !== undefined) applyDashboardInfo(host, stored, false);
}

/**
 * Asks the server for the unit's summary (online only; offline it only ends the loading state). A
 * fresh summary is applied and then kept as the stored copy; a status code alerts and falls back to the
 * stored copy, as a refusal and a failed call do without an alert; an expired session logs out.
 */
export function requestDashboardInfo(host: DashboardInfoHost): Promise<void> {
  if (!GlobalSettings.INTERNET) {
    host.stopLoading();
    return Promise.resolve();
  }
  const fallBack = () => void fetchFail(host);
  return runServerCall({
    props: host.props,
    path: GlobalSettings.DASHBOARD_INFO,
    fields: { os: GlobalSettings.OS, drawing_plan_id: host.unitId, information: getDeviceInfo() },
    options: { versionsOnlyOnSuccess: true, failure: 'quiet' },
    onDone: () => host.stopLoading(),
    onSuccess: (data) => {
      const info = parseDashboardInfo(data);
      if (info === undefined) return fetchFail(host);
      applyDashboardInfo(host, info, true);
      storeDashboardInfo(host.unitId, data);
      return undefined;
    },
    onStatusCode: fallBack,
    onRefused: fallBack,
    onFailure: fallBack,
  });
}
