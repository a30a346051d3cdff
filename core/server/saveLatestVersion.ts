import { storeData_Encrypt } from '../storage/keyValueStore';
import { appUpdateInfoOf } from './AppUpdateInfo';
import type { AppData } from './ReplyEnvelope';

/** Stores the reply's version record under "APP_UPDATE" when it carries all four members; else nothing. */
export function saveLatestVersion(appData: AppData | undefined): void {
  const info = appUpdateInfoOf(appData);
  if (info !== undefined) storeData_Encrypt('APP_UPDATE', JSON.stringify(info));
}
