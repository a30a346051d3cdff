import { GlobalSettings } from '../../core/GlobalSettings';
import { requestErrorLog } from '../../core/server/requestErrorLog';
import { storeData_Encrypt } from '../../core/storage/keyValueStore';
import { parseDashboardInfo } from '../../core/records/DashboardInfo';
import { storeDashboardInfo } from '../../core/records/storedDashboardInfo';
import { parseIssueList } from '../../core/records/IssueRecord';
import { unitPlanKey } from '../../core/records/planKeys';
import { storeIssuesNewestFirst } from '../../core/records/storedIssues';
import { getDeviceInfo } from '../../core/server/getDeviceInfo';
import { downloadLogPath, sendDownloadCall } from './downloadCall';
import type { DownloadListField, DownloadRun, UnitId } from './downloadRun';
import { offlineStop, sessionStop } from './downloadStops';
import { readUnitReply, type UnitStep } from './unitReply';
import { STEP_DONE, type StepOutcome } from '../stepOutcome';

interface UnitStepRule {
  list: Extract<
    DownloadListField,
    'aryProjectIDForIssues' | 'aryProjectIDForDashboard' | 'aryProjectIDForPlan'
  >;
  path: () => string;
  /** Without a connection the run stops, or (the dashboard step) the unit passes without a call. */
  offline: 'stop' | 'pass';
  /** Keeps a success reply's `Data` as the screens' stored copy; false when it is not of the stored kind. */
  store: (unitId: UnitId, data: unknown) => boolean;
}

function storeIssues(unitId: UnitId, data: unknown): boolean {
  const issues = parseIssueList(data);
  if (issues === undefined) return false;
  // The stored "[]" tells the issue list that the unit has no issues, so it does not ask again offline.
  storeIssuesNewestFirst(unitId, issues, 'store');
  return true;
}

function storeDashboard(unitId: UnitId, data: unknown): boolean {
  if (parseDashboardInfo(data) === undefined) return false;
  storeDashboardInfo(unitId, data);
  return true;
}

function storePlan(unitId: UnitId, data: unknown): boolean {
  if (!Array.isArray(data)) return false;
  const first: unknown = data.length > 0 ? data[0] : {};
  storeData_Encrypt(unitPlanKey(unitId), JSON.stringify(first));
  return true;
}

const RULES: Record<UnitStep, UnitStepRule> = {
  2: {
    list: 'aryProjectIDForIssues',
    path: () => GlobalSettings.GET_ISSUES,
    offline: 'stop',
    store: storeIssues,
  },
  3: {
    list: 'aryProjectIDForDashboard',
    path: () => GlobalSettings.DASHBOARD_INFO,
    offline: 'pass',
    store: storeDashboard,
  },
  4: {
    list: 'aryProjectIDForPlan',
    path: () => GlobalSettings.GET_LOCATION_BY_UNIT,
    offline: 'stop',
    store: storePlan,
  },
};

/** The head unit's call and its reply; the stop when the run ends there. */
async function requestUnit(step: UnitStep, unitId: UnitId): Promise<StepOutcome | undefined> {
  const rule = RULES[step];
  if (!GlobalSettings.INTERNET) return rule.offline === 'stop' ? offlineStop : undefined;
  const path = rule.path();
  const logged = { os: GlobalSettings.OS, drawing_plan_id: unitId };
  const outcome = await sendDownloadCall(path, { ...logged, information: getDeviceInfo() });
  const action = readUnitReply(step, outcome);
  switch (action.kind) {
    case 'sessionStop':
      return sessionStop;
    case 'log':
      requestErrorLog(downloadLogPath(path), JSON.stringify(logged), action.response, action.entity);
      return undefined;
    case 'store':
      if (!rule.store(unitId, action.data)) {
        console.warn(
          `Sync: the reply of ${path} for unit ${unitId} is not of its kind; the stored copy stays`,
        );
      }
      return undefined;
    case 'next':
      return undefined;
  }
}

/**
 * One unit step: each unit of its list one call at a time, 1,000 ms after every reply, whatever it was;
 * the step hands over 500 ms after its list is done. An expired session and (but for the dashboard step)
 * a missing connection end the run.
 */
export async function runUnitStep(run: DownloadRun, step: UnitStep): Promise<StepOutcome> {
  const { list } = RULES[step];
  for (;;) {
    const [head] = run.getState()[list];
    if (head === undefined) break;
    const stop = await requestUnit(step, head);
    if (stop !== undefined) return stop;
    await run.wait(run.getState().intTimeoutForRequestErrorLog);
    run.finishEntry(list);
  }
  await run.wait(run.getState().intTimeoutForAPI);
  return STEP_DONE;
}

export const requestIssuesAfterSync = (run: DownloadRun) => runUnitStep(run, 2);
export const requestDashboardAfterSync = (run: DownloadRun) => runUnitStep(run, 3);
export const requestPlanAfterSync = (run: DownloadRun) => runUnitStep(run, 4);
