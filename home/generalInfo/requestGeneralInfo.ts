import { GlobalSettings } from '../../core/GlobalSettings';
import type { NavigationRequester } from '../../core/navigation/navigateTo';
import { isRecord } from '../../core/server/isRecord';
import type { IdValue } from '../../core/server/replyFields';
import { runServerCall } from '../../core/server/runServerCall';
import { parseGeneralInfo, type GeneralInfo } from './GeneralInfo';
import { storeGeneralInfo } from './storedGeneralInfo';

/** What the unit information request needs of its screen. */
export interface GeneralInfoHost {
  readonly props: { navigation: NavigationRequester };
  /** The overlay and the pull indicator off. */
  stopLoading(): void;
  /** Shows a fresh record; `then` runs once it shows. */
  showInfo(info: GeneralInfo, then: () => void): void;
  /** False once the screen is closed: whatever comes back then is dropped. */
  isShown(): boolean;
}

/** The reply's `Data` with its forms last first, as the stored copy keeps them. */
function withFormsReversed(data: Record<string, unknown>): Record<string, unknown> {
  const forms = data.contactless_form;
  return Array.isArray(forms) ? { ...data, contactless_form: [...forms].reverse() } : data;
}

/**
 * Fetches the unit's record with the standard reply check (an expired token is only told, the owner
 * stays signed in); a fresh record is shown, then stored with its forms last first.
 */
export function requestGeneralInfo(host: GeneralInfoHost, unitId: IdValue): Promise<void> {
  const shown = (action: () => void) => () => {
    if (host.isShown()) action();
  };
  return runServerCall({
    props: {
      navigation: {
        getState: () => host.props.navigation.getState(),
        dispatch: (action) => {
          if (host.isShown()) host.props.navigation.dispatch(action);
        },
      },
    },
    path: GlobalSettings.GET_INFO,
    fields: { os: GlobalSettings.OS, drawing_plan_id: unitId },
    onDone: shown(() => host.stopLoading()),
    onSuccess: (data) => {
      if (!host.isShown() || !isRecord(data)) return;
      const info = parseGeneralInfo(data);
      if (info === undefined) return;
      host.showInfo(info, () => storeGeneralInfo(unitId, withFormsReversed(data)));
    },
  });
}
