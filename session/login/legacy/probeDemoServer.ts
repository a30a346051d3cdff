import { getRequest } from '../../../core/platform/http';
import { timeoutPromise } from '../../../core/server/timeoutPromise';

// The probe has no limit of its own in the request layer; this one keeps the overlay from staying up.
const PROBE_LIMIT_MS = 45_000;
const OK_STATUS = 200;

/** True when a GET of `address` is answered with HTTP status 200; the body is not read. Never rejects. */
export async function probeDemoServer(address: string): Promise<boolean> {
  try {
    const reply = await timeoutPromise(getRequest(address), PROBE_LIMIT_MS, new Error('Timeout'));
    return reply.status === OK_STATUS;
  } catch {
    return false;
  }
}
