import { getRequest } from '../platform/http';
import { timeoutPromise } from '../server/timeoutPromise';
import type { SpeedResult } from './SpeedResult';

const PROBE_TIMEOUT_MS = 15_000;
const PROBE_TIMEOUT_MESSAGE = 'Timeout:15s';

// The figure is the speed at which this many bytes would have arrived, whatever the body's real size.
const PROBE_BYTES = 12_000_000;
const MEGABYTE = 1_048_576;

/**
 * Times one uncached download of `address`; any completed response counts, whatever its status. Fails
 * with the client's error, or after 15 s, so that no caller waits for ever.
 */
export async function timeProbeDownload(address: string): Promise<SpeedResult> {
  const started = Date.now();
  const download = getRequest(address).then((reply) => reply.arrayBuffer());
  await timeoutPromise(download, PROBE_TIMEOUT_MS, new Error(PROBE_TIMEOUT_MESSAGE));
  // At least 1 ms, so that a clock that did not move gives a finite speed.
  const seconds = Math.max(Date.now() - started, 1) / 1000;
  return { metric: 'MBps', speed: PROBE_BYTES / (MEGABYTE * seconds) };
}
