import { GlobalSettings } from '../../core/GlobalSettings';
import { saveLocationSettingsRows } from '../../core/queue/locationSettings';
import { isProjectIdSet } from '../../core/requests/isProjectIdSet';
import { getDeviceInfo } from '../../core/server/getDeviceInfo';
import { requestErrorLog } from '../../core/server/requestErrorLog';
import { storeData_Encrypt } from '../../core/storage/keyValueStore';
import { commonAreaKey } from '../../core/records/planKeys';
import { downloadLogPath, sendDownloadCall } from './downloadCall';
import type { DownloadListField, DownloadRun, SelectionEntry } from './downloadRun';
import { offlineStop } from './downloadStops';
import { locationRowsOf } from './locationRows';
import { commonAreasOf, readProjectReply } from './projectReply';
import { STEP_DONE, type StepOutcome } from '../stepOutcome';

type ProjectStep = 5 | 6 | 7;
type ProjectList = Extract<
  DownloadListField,
  'aryProjectIDForGeneral' | 'aryProjectIDForCommon' | 'aryProjectIDForLocationSettings'
>;

/** How long the step waits after the entry before it looks at its list again, or the stop that ends the run. */
type EntryOutcome = number | StepOutcome;

const NO_DATA = 'The reply has no Data';

/** Step 5: the project's settings into "SETTINGS_" + project id. */
async function requestGeneralSettings(run: DownloadRun, entry: SelectionEntry): Promise<EntryOutcome> {
  if (!GlobalSettings.INTERNET) return offlineStop;
  const projectId = entry.project_id;
  if (!isProjectIdSet(projectId)) return 0;
  const path = GlobalSettings.GENERAL_SETTINGS;
  const fields = { project_id: projectId, os: GlobalSettings.OS };
  const action = readProjectReply(await sendDownloadCall(path, fields));
  if (action.kind === 'log') {
    requestErrorLog(downloadLogPath(path), JSON.stringify(fields), action.response, action.entity);
  } else if (action.data !== undefined && action.data !== null) {
    storeData_Encrypt(`SETTINGS_${projectId}`, JSON.stringify(action.data));
  }
  return run.getState().intTimeoutForRequestErrorLog;
}

/** Step 6: the project's common areas into "COMMONAREA_" + project id; nothing is logged. */
async function requestGetCommonArea(run: DownloadRun, entry: SelectionEntry): Promise<EntryOutcome> {
  if (!GlobalSettings.INTERNET || GlobalSettings.TOKEN === '') return offlineStop;
  const projectId = entry.project_id;
  const fields = { os: GlobalSettings.OS, project_id: projectId, information: getDeviceInfo() };
  const areas = commonAreasOf(await sendDownloadCall(GlobalSettings.GET_COMMONAREA, fields));
  // A reply that comes after a logout writes nothing.
  if (areas !== undefined && GlobalSettings.TOKEN !== '') {
    storeData_Encrypt(commonAreaKey(projectId), JSON.stringify(areas));
  }
  return run.getState().intTimeoutForRequestErrorLog;
}

/** Step 7: one call for all the locations of a project's chosen units, one `general_settings` row each. */
async function requestDefectMatrix(run: DownloadRun, group: SelectionEntry): Promise<EntryOutcome> {
  if (!GlobalSettings.INTERNET) return offlineStop;
  const path = GlobalSettings.LOCATION_SETTINGS_BYUNIT;
  const fields = {
    project_id: group.project_id,
    drawing_plan_id: group.plan_id,
    os: GlobalSettings.OS,
    information: getDeviceInfo(),
  };
  const action = readProjectReply(await sendDownloadCall(path, fields));
  const rows = action.kind === 'success' ? locationRowsOf(action.data) : undefined;
  if (rows === undefined) {
    const { response, entity } = action.kind === 'log' ? action : { response: NO_DATA, entity: '' };
    requestErrorLog(downloadLogPath(path), JSON.stringify(fields), response, entity);
    return run.getState().intTimeoutForRequestErrorLog;
  }
  // One transaction for the reply's rows. Not awaited: the write may still run during the next call.
  if (rows.length > 0) void saveLocationSettingsRows(group.project_id, 0, rows);
  return run.getState().intTimeoutForAPI;
}

const STEPS: Record<
  ProjectStep,
  { list: ProjectList; request: (run: DownloadRun, entry: SelectionEntry) => Promise<EntryOutcome> }
> = {
  5: { list: 'aryProjectIDForGeneral', request: requestGeneralSettings },
  6: { list: 'aryProjectIDForCommon', request: requestGetCommonArea },
  7: { list: 'aryProjectIDForLocationSettings', request: requestDefectMatrix },
};

/**
 * One project step: 500 ms before every call and at the hand-over, then the step's own wait after each
 * reply. Only a missing connection (and in step 6 a missing session token) ends the run.
 */
export async function runProjectStep(run: DownloadRun, step: ProjectStep): Promise<StepOutcome> {
  const { list, request } = STEPS[step];
  for (;;) {
    await run.wait(run.getState().intTimeoutForAPI);
    const [head] = run.getState()[list];
    if (head === undefined) return STEP_DONE;
    const pause = await request(run, head);
    if (typeof pause !== 'number') return pause;
    if (pause > 0) await run.wait(pause);
    run.finishEntry(list);
  }
}

export const requestSettingsAfterSync = (run: DownloadRun) => runProjectStep(run, 5);
export const requestCommonAreaSync = (run: DownloadRun) => runProjectStep(run, 6);
export const requestDefectMatrixSync = (run: DownloadRun) => runProjectStep(run, 7);
