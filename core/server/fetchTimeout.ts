import { postRequest } from '../platform/http';
import type { RequestBody } from '../platform/httpBody';
import { addDeviceId } from './addDeviceId';
import { idempotencyHeaders } from './idempotencyKey';
import { timeoutPromise } from './timeoutPromise';

export const REQUEST_TIMEOUT_MS = 45_000;
export const TIMEOUT_MESSAGE = 'Timeout:45s';

/**
 * POSTs `body` (with the device id added) to `address` and gives the reply's body text. Fails with the
 * platform's error, or with an error whose message is "Timeout:45s" when the reply, body included, has
 * not come within 45 s; a later reply is dropped, the request itself is not cancelled. A request that
 * changes something on the server carries the `idempotencyKey` of the owner's action: the same key for
 * every send of that action, so that the server carries it out once however often it arrives.
 */
export function fetchTimeout(address: string, body?: RequestBody, idempotencyKey?: string): Promise<string> {
  const reply = postRequest(address, addDeviceId(body), idempotencyHeaders(idempotencyKey)).then((response) =>
    response.text(),
  );
  return timeoutPromise(reply, REQUEST_TIMEOUT_MS, new Error(TIMEOUT_MESSAGE));
}
