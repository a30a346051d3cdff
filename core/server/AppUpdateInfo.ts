import type { AppData } from './ReplyEnvelope';
import { isRecord } from './isRecord';

/** The version record stored under "APP_UPDATE", its members in this order. */
export interface AppUpdateInfo {
  last_app_update_version_owner: string;
  last_app_update_description_owner: string;
  last_critical_app_update_version_owner: string;
  last_critical_app_update_description_owner: string;
}

/** The four version members of `appData` when none is absent or null ("" counts as present). */
export function appUpdateInfoOf(appData: AppData | undefined): AppUpdateInfo | undefined {
  if (appData === undefined) return undefined;
  const {
    last_app_update_version_owner: version,
    last_app_update_description_owner: description,
    last_critical_app_update_version_owner: criticalVersion,
    last_critical_app_update_description_owner: criticalDescription,
  } = appData;
  if (version == null || description == null || criticalVersion == null || criticalDescription == null) {
    return undefined;
  }
  return {
    last_app_update_version_owner: version,
    last_app_update_description_owner: description,
    last_critical_app_update_version_owner: criticalVersion,
    last_critical_app_update_description_owner: criticalDescription,
  };
}

const textOrAbsent = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The stored "APP_UPDATE" text read back; undefined when it is not such a record. */
export function parseAppUpdateInfo(stored: string): AppUpdateInfo | undefined {
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return undefined;
  }
  if (!isRecord(value)) return undefined;
  return appUpdateInfoOf({
    last_app_update_version_owner: textOrAbsent(value.last_app_update_version_owner),
    last_app_update_description_owner: textOrAbsent(value.last_app_update_description_owner),
    last_critical_app_update_version_owner: textOrAbsent(value.last_critical_app_update_version_owner),
    last_critical_app_update_description_owner: textOrAbsent(
      value.last_critical_app_update_description_owner,
    ),
  });
}
