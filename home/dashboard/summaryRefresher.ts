import { GlobalSettings } from '../../core/GlobalSettings';
import { numericValue } from '../../core/server/replyFields';
import { runsUnderWay } from '../../core/server/runsUnderWay';
import { requestIssues, type IssuesHost } from '../issueLimit/requestIssues';
import { requestDashboardInfo, type DashboardInfoHost } from './requestDashboardInfo';

export type SummaryHost = DashboardInfoHost & IssuesHost;

/** Asks for a unit's summary after `delayMs`, with its issues when the unit limits lodging (unless `summaryOnly`). */
export type RefreshSummary = (host: SummaryHost, delayMs: number, summaryOnly?: boolean) => Promise<void>;

/**
 * One dashboard's summary refresh. The creation, the unit-information reply and the first focus of one
 * opening all ask for it: a trigger that comes while one is waiting or under way for the same unit joins
 * it (one without a delay sends the waiting one at once), so the opening sends each request once and a
 * failure raises one alert.
 */
export function summaryRefresher(): RefreshSummary {
  const joinUnderWay = runsUnderWay();
  const hurryWaiting = new Map<string, () => void>();
  const waitOrHurry = (key: string, milliseconds: number) =>
    new Promise<void>((resolve) => {
      const done = () => {
        clearTimeout(timer);
        hurryWaiting.delete(key);
        resolve();
      };
      const timer = setTimeout(done, milliseconds);
      hurryWaiting.set(key, done);
    });
  return (host, delayMs, summaryOnly = false) => {
    const key = String(host.unitId);
    if (delayMs <= 0) hurryWaiting.get(key)?.();
    return joinUnderWay(key, async () => {
      if (delayMs > 0) await waitOrHurry(key, delayMs);
      const limitOn = !summaryOnly && numericValue(GlobalSettings.ISSUE_LIMIT) === 1;
      await Promise.all([requestDashboardInfo(host), limitOn ? requestIssues(host) : undefined]);
    });
  };
}
