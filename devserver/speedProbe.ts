import type { ServerResponse } from 'node:http';

/** The speed-test file: 2,000,000 bytes, fetched whole by the app's connection probe. */
export const SPEED_PROBE_PATH = '/speedtest/2MB.bin';
const SPEED_PROBE_BYTES = 2_000_000;
const probeFile = Buffer.alloc(SPEED_PROBE_BYTES);

/** The downloads of the probe file since the server started (when each began), so tests can tell how often. */
export class ProbeLog {
  readonly startedAt: number[] = [];

  send(res: ServerResponse): void {
    this.startedAt.push(Date.now());
    res.writeHead(200, { 'content-type': 'application/octet-stream', 'content-length': SPEED_PROBE_BYTES });
    res.end(probeFile);
  }
}
