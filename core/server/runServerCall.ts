import { GlobalSettings } from '../GlobalSettings';
import type { RequestBody } from '../platform/httpBody';
import { outcomeOfFailure, outcomeOfReply } from './callOutcome';
import { checkReply } from './checkReply';
import { failureMessage } from './failureMessage';
import { fetchTimeout } from './fetchTimeout';
import type { ReplyCheck } from './ReplyCheck';
import { serverLink, serverLinkNoToken } from './serverLink';

export interface ServerCall extends ReplyCheck {
  /** The body sent; by default the JSON body `{ data: fields }`. */
  body?: RequestBody;
  /** False for the calls made without the session token. */
  withToken?: boolean;
  /** The key of the owner's action, for a call that changes something on the server (see fetchTimeout). */
  idempotencyKey?: string;
}

/**
 * Makes one server call: builds the address, sends through `fetchTimeout`, reads the reply envelope and
 * runs the standard reply check with the call's variants. Never rejects: a success handler that throws
 * is logged.
 */
export function runServerCall(call: ServerCall): Promise<void> {
  // The base is fixed now, so that the error log names the address the call really went to.
  const base = call.base ?? GlobalSettings.LINK;
  const checked: ServerCall = { ...call, base };
  const address = call.withToken === false ? serverLinkNoToken(call.path, base) : serverLink(call.path, base);
  const body = call.body ?? { kind: 'json', data: { data: call.fields } };
  return fetchTimeout(address, body, call.idempotencyKey)
    .then(outcomeOfReply, outcomeOfFailure)
    .then((outcome) => checkReply(checked, outcome))
    .catch((error: unknown) =>
      console.warn(`Server call ${call.path}: handling failed: ${failureMessage(error)}`),
    );
}
