import { config } from '../config';
import { runsUnderWay } from '../server/runsUnderWay';
import type { SpeedResult } from './SpeedResult';
import { timeProbeDownload } from './timeProbeDownload';

/** How long a measured speed answers new requests for the same address. */
export const KEPT_RESULT_MS = 60_000;

// Every probe downloads the whole file, and several screens (and the start-up) ask for one within
// seconds of each other: requests made while a download runs share it, and a recent result is reused.
const joinProbe = runsUnderWay();
const kept = new Map<string, { measuredAt: number; result: SpeedResult }>();

/**
 * The connection speed measured by downloading `address` (the probe file by default): the result of a
 * download that ended in the last 60 s, else that of the download under way, else a new download's. A
 * failed download is not kept: every request that shared it fails with its error, and the next one
 * downloads again.
 */
export function measureConnectionSpeed(address: string = config.speedProbeUrl): Promise<SpeedResult> {
  const recent = kept.get(address);
  if (recent !== undefined && Date.now() - recent.measuredAt < KEPT_RESULT_MS) {
    return Promise.resolve(recent.result);
  }
  return joinProbe(address, () =>
    timeProbeDownload(address).then((result) => {
      kept.set(address, { measuredAt: Date.now(), result });
      return result;
    }),
  );
}
