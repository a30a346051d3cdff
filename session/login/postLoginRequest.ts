import { outcomeOfFailure, outcomeOfReply } from '../../core/server/callOutcome';
import { fetchTimeout } from '../../core/server/fetchTimeout';
import type { CallOutcome } from '../../core/server/ReplyCheck';
import { serverLinkNoToken } from '../../core/server/serverLink';
import type { LoginFields } from './loginRequestFields';

/** POSTs one sign-in request (JSON body `{ data }`, no session token) and gives its outcome; never rejects. */
export function postLoginRequest(base: string, path: string, fields: LoginFields): Promise<CallOutcome> {
  return fetchTimeout(serverLinkNoToken(path, base), { kind: 'json', data: { data: fields } }).then(
    outcomeOfReply,
    outcomeOfFailure,
  );
}
