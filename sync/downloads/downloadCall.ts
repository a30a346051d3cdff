import { outcomeOfFailure, outcomeOfReply } from '../../core/server/callOutcome';
import { fetchTimeout } from '../../core/server/fetchTimeout';
import type { CallOutcome } from '../../core/server/ReplyCheck';
import { serverLink, serverLinkNoToken } from '../../core/server/serverLink';

/** One download request: POST `{ data }` to `LINK` + path with the session token, within the 45 s limit. */
export function sendDownloadCall(path: string, data: unknown): Promise<CallOutcome> {
  return fetchTimeout(serverLink(path), { kind: 'json', data: { data } }).then(
    outcomeOfReply,
    outcomeOfFailure,
  );
}

/** The address the error log names for a download path: `LINK` + path, without the token. */
export function downloadLogPath(path: string): string {
  return serverLinkNoToken(path);
}
