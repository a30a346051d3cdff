import { alertDialog } from '../../core/alert/alertDialog';
import { GlobalSettings } from '../../core/GlobalSettings';
import { getLanguage } from '../../core/language/getLanguage';
import type { NavigationRequester } from '../../core/navigation/navigateTo';
import { outcomeOfFailure, outcomeOfReply } from '../../core/server/callOutcome';
import { failedCall } from '../../core/server/failedCall';
import { fetchTimeout } from '../../core/server/fetchTimeout';
import { serverLink } from '../../core/server/serverLink';
import { requestLogout } from '../../core/session/requestLogout';
import { parseProjectList } from '../../core/records/ProjectRecord';
import { storeProjectList } from '../../core/records/storedProjectList';
import { readProjectListReply } from './projectListReply';

export interface ProjectListRequest {
  props: { navigation: NavigationRequester };
  /** The refresh spinner goes off; every reply does this first. */
  onDone: () => void;
  /** After the list has been stored: the screen reads its storage again. */
  onStored: () => void;
}

/**
 * The unit choice's project-list call, through the app's 45 s call so that the screen never hangs. A
 * success is stored as the project list (a `Data` that is not one is not stored); an expired session
 * logs out; a refusal or a status code alerts; a failed call alerts with the speed line and is reported.
 */
export async function requestProjectList(request: ProjectListRequest): Promise<void> {
  const path = GlobalSettings.PROJECT_LIST;
  const fields = { os: GlobalSettings.OS };
  const outcome = await fetchTimeout(serverLink(path), { kind: 'json', data: { data: fields } }).then(
    outcomeOfReply,
    outcomeOfFailure,
  );
  const action = readProjectListReply(outcome);
  if (action.kind === 'failed') {
    await failedCall(
      { props: request.props, path, fields, onDone: request.onDone, onSuccess: () => undefined },
      action.message,
    );
    return;
  }
  request.onDone();
  switch (action.kind) {
    case 'success':
      if (parseProjectList(action.data) === undefined) {
        console.warn('The project list reply holds no list; the stored list stays');
        return;
      }
      storeProjectList(action.data);
      request.onStored();
      return;
    case 'sessionExpired':
      alertDialog(getLanguage('ALERT'), getLanguage('SESSION_EXPIRED'), getLanguage('OK'));
      requestLogout(request.props);
      return;
    case 'expiredToken':
      alertDialog(getLanguage('ALERT'), 'Session Expired', getLanguage('OK'));
      requestLogout(request.props);
      return;
    case 'statusCode':
      alertDialog(`${getLanguage('ERROR')} ${action.code}`, action.message, getLanguage('OK'));
      return;
    case 'message':
      alertDialog(getLanguage('ALERT'), action.message, getLanguage('OK'));
      return;
  }
}
