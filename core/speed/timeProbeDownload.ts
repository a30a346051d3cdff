import { countedDownload } from '../platform/countedDownload';
import type { SpeedResult } from './SpeedResult';

export const PROBE_TIMEOUT_MS = 15_000;
/**
 * The most one probe reads: enough to time a phone's link, and the same on a data plan whatever size
 * the host's probe file is.
 */
export const PROBE_MAX_BYTES = 1_048_576;
const PROBE_TIMEOUT_MESSAGE = 'Timeout:15s';
const MEGABYTE = 1_048_576;

/**
 * Times one uncached download of `address`: the speed is the bytes that arrived over the time they took.
 * Any completed response counts, whatever its status. The download is cancelled once 1 MB has arrived,
 * or at 15 s: what arrived by then gives the speed (a slow link is measured as slow), and when nothing
 * arrived the probe fails, as it does with the client's error.
 */
export async function timeProbeDownload(address: string): Promise<SpeedResult> {
  const started = Date.now();
  const cancel = new AbortController();
  const limit = setTimeout(() => cancel.abort(), PROBE_TIMEOUT_MS);
  let bytes = 0;
  let ended: number | undefined;
  try {
    await countedDownload(address, cancel.signal, (piece) => {
      if (cancel.signal.aborted) return;
      bytes += piece;
      if (bytes < PROBE_MAX_BYTES) return;
      ended = Date.now();
      cancel.abort();
    });
  } catch (error) {
    if (!cancel.signal.aborted) throw error;
    if (bytes === 0) throw new Error(PROBE_TIMEOUT_MESSAGE);
  } finally {
    clearTimeout(limit);
  }
  // At least 1 ms, so that a clock that did not move gives a finite speed.
  const seconds = Math.max((ended ?? Date.now()) - started, 1) / 1000;
  return { metric: 'MBps', speed: bytes / (MEGABYTE * seconds) };
}
