import { getRequest } from '../../../core/platform/http';
import { isRecord } from '../../../core/server/isRecord';
import { timeoutPromise } from '../../../core/server/timeoutPromise';

// The probe has no limit of its own in the request layer; this one keeps the overlay from staying up.
const PROBE_LIMIT_MS = 45_000;
const OK_STATUS = 200;

/** True when a GET of `address` is answered with HTTP status 200; the body is not read. Never rejects. */
export async function probeDemoServer(address: string): Promise<boolean> {
  try {
    const reply: unknown = await timeoutPromise(getRequest(address), PROBE_LIMIT_MS, new Error('Timeout'));
    return isRecord(reply) && reply.status === OK_STATUS;
  } catch {
    return false;
  }
}
