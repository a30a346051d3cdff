import { GlobalSettings } from '../../core/GlobalSettings';
import type { NavigationRequester } from '../../core/navigation/navigateTo';
import { outcomeOfFailure, outcomeOfReply } from '../../core/server/callOutcome';
import { checkReply } from '../../core/server/checkReply';
import { fetchTimeout } from '../../core/server/fetchTimeout';
import { isRecord } from '../../core/server/isRecord';
import type { IdValue } from '../../core/server/replyFields';
import { serverLink } from '../../core/server/serverLink';
import { parseGeneralInfo, type GeneralInfo } from '../../core/records/GeneralInfo';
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
 * stays signed in); a fresh record is shown, then stored with its forms last first. An outcome that
 * arrives once the screen is closed is dropped whole: nothing is shown, stored, logged or opened.
 */
export async function requestGeneralInfo(host: GeneralInfoHost, unitId: IdValue): Promise<void> {
  const base = GlobalSettings.LINK;
  const fields = { os: GlobalSettings.OS, drawing_plan_id: unitId };
  const outcome = await fetchTimeout(serverLink(GlobalSettings.GET_INFO, base), {
    kind: 'json',
    data: { data: fields },
  }).then(outcomeOfReply, outcomeOfFailure);
  if (!host.isShown()) return;
  await checkReply(
    {
      props: host.props,
      path: GlobalSettings.GET_INFO,
      base,
      fields,
      onDone: () => host.stopLoading(),
      onSuccess: (data) => {
        const info = isRecord(data) ? parseGeneralInfo(data) : undefined;
        if (info === undefined || !isRecord(data)) return;
        host.showInfo(info, () => storeGeneralInfo(unitId, withFormsReversed(data)));
      },
    },
    outcome,
  );
}
