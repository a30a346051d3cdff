import type { ServerResponse } from 'node:http';

/** The speed-test file the app's connection probe downloads. */
export const SPEED_PROBE_PATH = '/speedtest/2MB.bin';
const DEFAULT_PROBE_BYTES = 2_000_000;
const PIECE_BYTES = 64 * 1024;
const piece = Buffer.alloc(PIECE_BYTES);

/** One download of the probe file, as this server saw it. */
export interface ProbeDownload {
  startedAt: number;
  /** When the body was sent to its end or the client went away; unset while it runs. */
  endedAt?: number;
  /** Bytes handed to the connection (what the client read, plus what the sockets held). */
  bytesSent: number;
  /** The body was sent whole rather than cut off by the client. */
  whole: boolean;
}

/**
 * The downloads of the probe file since the server started, so tests can tell how often, how long and
 * how much. The body goes out piece by piece as the connection takes it, so a client that cancels stops
 * the sending. A host's real probe file may be far larger than the default: `fileBytes` sets its size.
 */
export class ProbeLog {
  readonly downloads: ProbeDownload[] = [];
  fileBytes = DEFAULT_PROBE_BYTES;

  send(res: ServerResponse): void {
    const download: ProbeDownload = { startedAt: Date.now(), bytesSent: 0, whole: false };
    this.downloads.push(download);
    const total = this.fileBytes;
    res.writeHead(200, { 'content-type': 'application/octet-stream', 'content-length': total });
    res.on('close', () => {
      download.endedAt ??= Date.now();
    });
    const sendMore = (): void => {
      while (download.bytesSent < total && !res.destroyed) {
        const size = Math.min(PIECE_BYTES, total - download.bytesSent);
        download.bytesSent += size;
        if (!res.write(size === PIECE_BYTES ? piece : piece.subarray(0, size))) {
          res.once('drain', sendMore);
          return;
        }
      }
      if (res.destroyed) return;
      download.whole = true;
      res.end(() => {
        download.endedAt ??= Date.now();
      });
    };
    sendMore();
  }
}
