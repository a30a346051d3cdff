import { updatePromptOf } from '../../core/server/updatePrompt';
import { alertDialog } from '../../core/alert/alertDialog';
import { showAlert } from '../../core/alert/alertStore';
import { getDateTimeFormat } from '../../core/helpers/currentDates';
import { getLanguage } from '../../core/language/getLanguage';
import { openStoreThenExit } from '../../core/server/openStoreThenExit';
import type { AppData } from '../../core/server/ReplyEnvelope';
import { showForcedUpdateAlert } from '../../core/server/showForcedUpdateAlert';
import { getData, storeData_Encrypt } from '../../core/storage/keyValueStore';

const DECLINED_KEY = 'APP_CURRENT';

/** Opens the app's store page and closes the app; a failure to open it is shown. */
export function clickToUpdate(): void {
  openStoreThenExit((message) => alertDialog(getLanguage('ALERT'), message, getLanguage('OK')));
}

function withDescription(text: string, description: string): string {
  return description ? `${text}\n\n${description}` : text;
}

/**
 * The update prompts a project-list reply asks for: a critical version newer than the app forces the
 * update; otherwise a newer latest version offers it, once a day at most (a "No" keeps today's date).
 * Each prompt shows the description of the version it offers. `hideOverlay` runs before a prompt is
 * raised.
 */
export async function runChecking(appData: AppData | undefined, hideOverlay: () => void): Promise<void> {
  const prompt = updatePromptOf(appData);
  if (prompt.kind === 'forced') {
    hideOverlay();
    showForcedUpdateAlert(prompt.description, clickToUpdate);
    return;
  }
  if (prompt.kind === 'none') return;
  const today = getDateTimeFormat('YYYY-MM-DD');
  if ((await getData(DECLINED_KEY, true)) === today) return;
  hideOverlay();
  showAlert({
    title: getLanguage('ALERT'),
    message: withDescription(getLanguage('OPTIONAL_UPDATE_LABEL'), prompt.description),
    buttons: [
      { text: getLanguage('NO'), onPress: () => storeData_Encrypt(DECLINED_KEY, today) },
      { text: getLanguage('YES'), onPress: clickToUpdate },
    ],
  });
}
