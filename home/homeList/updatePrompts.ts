import { alertDialog } from '../../core/alert/alertDialog';
import { showAlert } from '../../core/alert/alertStore';
import { getDateTimeFormat } from '../../core/helpers/currentDates';
import { getLanguage } from '../../core/language/getLanguage';
import { checkUpdate } from '../../core/server/checkUpdate';
import { openStoreThenExit } from '../../core/server/openStoreThenExit';
import type { AppData } from '../../core/server/ReplyEnvelope';
import { showForcedUpdateAlert } from '../../core/server/showForcedUpdateAlert';
import { getData, storeData_Encrypt } from '../../core/storage/keyValueStore';

const DECLINED_KEY = 'APP_CURRENT';

/** Opens the app's store page and closes the app; a failure to open it is shown. */
export function clickToUpdate(): void {
  openStoreThenExit((message) => alertDialog(getLanguage('ALERT'), message, getLanguage('OK')));
}

function withDescription(text: string, description: string | null | undefined): string {
  return description ? `${text}\n\n${description}` : text;
}

/**
 * The update prompts a project-list reply asks for: a critical version newer than the app forces the
 * update; otherwise a newer latest version offers it, once a day at most (a "No" keeps today's date).
 * Each prompt shows the description of the version it offers. `hideOverlay` runs before a prompt is
 * raised.
 */
export async function runChecking(appData: AppData | undefined, hideOverlay: () => void): Promise<void> {
  if (checkUpdate(appData?.last_critical_app_update_version_owner) === 'FORCEUPDATE') {
    hideOverlay();
    showForcedUpdateAlert(appData?.last_critical_app_update_description_owner, clickToUpdate);
    return;
  }
  if (checkUpdate(appData?.last_app_update_version_owner) !== 'FORCEUPDATE') return;
  const today = getDateTimeFormat('YYYY-MM-DD');
  if ((await getData(DECLINED_KEY, true)) === today) return;
  hideOverlay();
  showAlert({
    title: getLanguage('ALERT'),
    message: withDescription(
      getLanguage('OPTIONAL_UPDATE_LABEL'),
      appData?.last_app_update_description_owner,
    ),
    buttons: [
      { text: getLanguage('NO'), onPress: () => storeData_Encrypt(DECLINED_KEY, today) },
      { text: getLanguage('YES'), onPress: clickToUpdate },
    ],
  });
}
