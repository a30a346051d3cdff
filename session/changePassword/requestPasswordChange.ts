/*
 * Gathers the passwords and device details, posts them and turns a reply or a failure into the
 * same kind of outcome.
 */
import { GlobalSettings } from '../../core/GlobalSettings';
import { outcomeOfFailure, outcomeOfReply } from '../../core/server/callOutcome';
import { fetchTimeout } from '../../core/server/fetchTimeout';
import { getDeviceInfo } from '../../core/server/getDeviceInfo';
import { newIdempotencyKey } from '../../core/server/idempotencyKey';
import type { CallOutcome } from '../../core/server/ReplyCheck';
import { serverLink } from '../../core/server/serverLink';

/** POSTs the password change under the session token and gives its outcome; never rejects. */
export function requestPasswordChange(oldPassword: string, newPassword: string): Promise<CallOutcome> {
  const data = {
    password: oldPassword,
    new_password: newPassword,
    os: GlobalSettings.OS,
    information: getDeviceInfo(),
  };
  // The fields travel under a `data` key, with a new idempotency key per call. Passing both
  // handlers to `then` turns a rejected fetch into an outcome as well.
  return fetchTimeout(
    serverLink(GlobalSettings.CHANGEPASSWORD),
    { kind: 'json', data: { data } },
    newIdempotencyKey(),
  ).then(outcomeOfReply, outcomeOfFailure);
}
