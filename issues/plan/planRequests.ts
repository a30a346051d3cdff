import { GlobalSettings } from '../../core/GlobalSettings';
import type { NavigationRequester } from '../../core/navigation/navigateTo';
import { getDeviceInfo } from '../../core/server/getDeviceInfo';
import { runServerCall } from '../../core/server/runServerCall';
import { getData, storeData_Encrypt } from '../../core/storage/keyValueStore';
import {
  parseCommonAreaList,
  parseStoredJson,
  parseUnitPlan,
  type CommonAreaList,
  type IdValue,
  type UnitPlan,
} from './planRecords';
import { commonAreaKey, unitPlanKey } from '../../core/records/planKeys';

interface PlanCall<T> {
  props: { navigation: NavigationRequester };
  /** Clears the loading flag: first, on every reply. */
  onDone: () => void;
  onPlan: (plan: T) => void;
}

async function readStored(key: string): Promise<unknown> {
  const stored = await getData(key, true);
  return stored === '' ? undefined : parseStoredJson(stored);
}

/** The stored copy of a unit plan; undefined when there is none or it does not read back. */
export async function readStoredUnitPlan(planId: IdValue): Promise<UnitPlan | undefined> {
  const value = await readStored(unitPlanKey(planId));
  return value === undefined ? undefined : parseUnitPlan(value);
}

/** The stored common areas of a project; undefined when there are none or they do not read back. */
export async function readStoredCommonAreas(projectId: IdValue): Promise<CommonAreaList | undefined> {
  const value = await readStored(commonAreaKey(projectId));
  return value === undefined ? undefined : parseCommonAreaList(value);
}

/** GET_LOCATION_BY_UNIT: the first plan of the list ({} for none) is shown, then stored. */
export function requestGetUnitPlan(planId: IdValue, call: PlanCall<UnitPlan>): Promise<void> {
  const logged = { os: GlobalSettings.OS, drawing_plan_id: planId };
  return runServerCall({
    props: call.props,
    path: GlobalSettings.GET_LOCATION_BY_UNIT,
    fields: logged,
    body: { kind: 'json', data: { data: { ...logged, information: getDeviceInfo() } } },
    onDone: call.onDone,
    onSuccess: (data) => {
      if (!Array.isArray(data)) return;
      const first: unknown = data.length > 0 ? data[0] : {};
      call.onPlan(parseUnitPlan(first));
      storeData_Encrypt(unitPlanKey(planId), JSON.stringify(first));
    },
  });
}

/** The floor plan's own GET_COMMONAREA: the list is shown (or found empty), then stored. */
export function requestGetCommonAreaList(call: PlanCall<CommonAreaList>): Promise<void> {
  const projectId = GlobalSettings.PROJECT_ID;
  const logged = { os: GlobalSettings.OS, project_id: projectId };
  return runServerCall({
    props: call.props,
    path: GlobalSettings.GET_COMMONAREA,
    fields: logged,
    body: { kind: 'json', data: { data: { ...logged, information: getDeviceInfo() } } },
    onDone: call.onDone,
    onSuccess: (data) => {
      if (data === undefined || data === null) return;
      call.onPlan(parseCommonAreaList(data));
      storeData_Encrypt(commonAreaKey(projectId), JSON.stringify(data));
    },
  });
}
