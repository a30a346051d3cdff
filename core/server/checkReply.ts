/*
 * Decides how a finished call ends for the user: an alert, maintenance, a logout, a forced update
 * or the screen's own handler. `checkReply` is the entry and passes the `ReplyCheck` down to the
 * helpers, which read the options and callbacks from it. Nothing is kept between calls here. The
 * order of the tests matters, since a reply can match several of them and the first match ends the
 * check.
 */
import { updatePromptOf } from './updatePrompt';
import { alertDialog } from '../alert/alertDialog';
import { getLanguage } from '../language/getLanguage';
import { requestLogout } from '../session/requestLogout';
import { errorLogPath } from './errorLogPath';
import { failedCall } from './failedCall';
import { maintenanceMode } from './maintenanceMode';
import { openStoreThenExit } from './openStoreThenExit';
import type { CallOutcome, ReplyCheck } from './ReplyCheck';
import type { ReplyEnvelope } from './ReplyEnvelope';
import { requestErrorLog } from './requestErrorLog';
import { saveLatestVersion } from './saveLatestVersion';
import { showForcedUpdateAlert } from './showForcedUpdateAlert';

const MAINTENANCE_CODE = 503;
const SESSION_GONE = 'user_not_found';

function showAlertWithOk(title: string, message: string): void {
  alertDialog(title, message, getLanguage('OK'));
}

function expiredSession(call: ReplyCheck): void {
  showAlertWithOk(getLanguage('ALERT'), getLanguage('SESSION_EXPIRED'));
  if (!call.options?.expiredSessionWithoutLogout) requestLogout(call.props);
}

function isExpiredToken(reply: ReplyEnvelope): boolean {
  // The text must match exactly. The code may have come as 500 or '500', as the parser turns both
  // into a number.
  return reply.status_code === 500 && reply.message === 'Token has expired';
}

function statusCodeStep(call: ReplyCheck, reply: ReplyEnvelope, statusCode: number): void {
  call.onDone();
  // Returns before the report and `onStatusCode`. Without the option, the same reply gets the
  // ordinary code alert.
  if (call.options?.expiredTokenByStatusCode && isExpiredToken(reply)) {
    expiredSession(call);
    return;
  }
  const title = `${getLanguage('ERROR')} ${statusCode}`;
  const message = reply.message ?? '';
  showAlertWithOk(title, message);
  // Either option alone suppresses the report, which otherwise carries the same title and message
  // as the alert.
  if (!call.options?.noReport && !call.options?.noStatusCodeReport)
    requestErrorLog(errorLogPath(call), JSON.stringify(call.fields), message, title);
  call.onStatusCode?.(statusCode);
}

/**
 * The standard reply check: the steps in order, stopping at the first that applies, each ending step
 * switching the busy state off first. 1 status code (503 reads on); a reply without `AppData` counts as a
 * failed call; 2 maintenance; 3 versions; (forced update); 4 success; 5 expired session; 6 the server's
 * message; 7 failed call. Resolves when the step, the success handler included, has run.
 */
export async function checkReply(call: ReplyCheck, outcome: CallOutcome): Promise<void> {
  if ('failure' in outcome) return failedCall(call, outcome.failure);
  const { reply } = outcome;
  const options = call.options ?? {};
  // A 503 here is not an ending by itself: with `error_code` 503 in `AppData` it leads to
  // maintenance, and without `AppData` to the failed-call step.
  if (reply.status_code !== undefined && reply.status_code !== MAINTENANCE_CODE) {
    statusCodeStep(call, reply, reply.status_code);
    return;
  }
  const appData = reply.AppData;
  if (appData === undefined) return failedCall(call, reply.message ?? 'The reply has no AppData');
  if (!options.noMaintenanceTest && appData.error_code === MAINTENANCE_CODE) {
    call.onDone();
    maintenanceMode(call.props);
    return;
  }
  // Runs before the status is looked at, so a refused reply also refreshes the stored versions.
  if (!options.versionsOnlyOnSuccess) saveLatestVersion(appData);
  const prompt = updatePromptOf(appData);
  if (options.forcedUpdateFirst && prompt.kind === 'forced') {
    call.onDone();
    // This branch returns before the success branch could store the record, so it is stored here,
    // whatever the status.
    if (options.versionsOnlyOnSuccess) saveLatestVersion(appData);
    showForcedUpdateAlert(prompt.description, call.onForcedUpdate ?? (() => openStoreThenExit()));
    return;
  }
  // Comes before the handler, so the busy state is already off if `onSuccess` throws or takes
  // long.
  call.onDone();
  if (appData.status === 'success') {
    if (options.versionsOnlyOnSuccess) saveLatestVersion(appData);
    // Awaited, so a handler that throws or rejects makes the promise of `checkReply` reject too.
    await call.onSuccess(reply.Data, reply);
  } else if (appData.message === SESSION_GONE) {
    // Tested before the general message branch, so this marker is neither shown as text nor passed
    // to `onRefused`.
    expiredSession(call);
  } else if (appData.message) {
    if (call.onRefused) call.onRefused(appData.message);
    else showAlertWithOk(getLanguage('ALERT'), appData.message);
  }
}
