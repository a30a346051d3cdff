import { GlobalSettings } from '../GlobalSettings';
import { fetchTimeout } from './fetchTimeout';
import { redactSecrets } from './redactSecrets';
import { serverLink } from './serverLink';

const DEFAULT_ENTITY = 'ERROR 505';

// The session token must not reach the log, wherever a caller's text carries it.
function withoutToken(text: string): string {
  const token = GlobalSettings.TOKEN;
  return token === '' ? text : text.split(token).join('');
}

/** The request text with its secrets blanked; a text that is not JSON has no fields to judge. */
function loggedRequest(request: string): string {
  let fields: unknown;
  try {
    fields = JSON.parse(request);
  } catch {
    return withoutToken(request);
  }
  return withoutToken(JSON.stringify(redactSecrets(fields)));
}

/**
 * Reports a failed call to the server's error log, only while online; the reply and any failure are
 * ignored. `path` is the failed call's address without the token, `request` the JSON text of its fields
 * (password, code, one-time-password and token values are blanked here, whoever calls).
 */
export function requestErrorLog(path: string, request: string, response: string, entity?: string): void {
  if (!GlobalSettings.INTERNET) return;
  const data = {
    path: path.replace(/[?&]token=[^&]*/, ''),
    method: 'POST',
    request: loggedRequest(request),
    response: withoutToken(response),
    entity: entity || DEFAULT_ENTITY,
    os: GlobalSettings.OS,
  };
  fetchTimeout(serverLink(GlobalSettings.ERROR_LOG), { kind: 'json', data: { data } }).catch(() => undefined);
}
