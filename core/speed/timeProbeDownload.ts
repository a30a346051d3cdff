import { countedDownload } from '../platform/countedDownload';
import type { SpeedResult } from './SpeedResult';

export const PROBE_TIMEOUT_MS = 15_000;
const PROBE_TIMEOUT_MESSAGE = 'Timeout:15s';
const MEGABYTE = 1_048_576;

/**
 * Times one uncached download of `address`: the speed is the bytes that arrived over the time they took.
 * Any completed response counts, whatever its status. At 15 s the download is cancelled: what arrived by
 * then gives the speed (a slow link is measured as slow), and when nothing arrived the probe fails, as
 * it does with the client's error.
 */
export async function timeProbeDownload(address: string): Promise<SpeedResult> {
  const started = Date.now();
  const cancel = new AbortController();
  const limit = setTimeout(() => cancel.abort(), PROBE_TIMEOUT_MS);
  let bytes = 0;
  try {
    await countedDownload(address, cancel.signal, (piece) => {
      bytes += piece;
    });
  } catch (error) {
    if (!cancel.signal.aborted) throw error;
    if (bytes === 0) throw new Error(PROBE_TIMEOUT_MESSAGE);
  } finally {
    clearTimeout(limit);
  }
  // At least 1 ms, so that a clock that did not move gives a finite speed.
  const seconds = Math.max(Date.now() - started, 1) / 1000;
  return { metric: 'MBps', speed: bytes / (MEGABYTE * seconds) };
}
