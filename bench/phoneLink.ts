import { connect, createServer, type Socket } from 'node:net';

/** A link as a phone meets it: bytes per second each way, and the time of one round trip. */
export interface Link {
  name: string;
  downloadThroughput: number;
  uploadThroughput: number;
  latency: number;
}

export interface PhoneLink {
  /** The address to open in place of the server's. */
  url: string;
  /** Gives the link another speed from now on. */
  setLink(link: Link): void;
  close(): Promise<void>;
}

/**
 * What one connection may have on the way before its sender waits, as a socket's window would hold: a
 * few times what the fastest link here carries in one round trip.
 */
const WINDOW_BYTES = 256 * 1024;

/** One direction of the link, shared by every connection: pieces leave one after another at its rate. */
class Direction {
  private freeAt = 0;

  constructor(
    private bytesPerSecond: number,
    private delayMs: number,
  ) {}

  retune(bytesPerSecond: number, delayMs: number): void {
    this.bytesPerSecond = bytesPerSecond;
    this.delayMs = delayMs;
  }

  /** When a piece of `bytes` handed over now arrives at the far end (ms from now). */
  arrivalIn(bytes: number): number {
    const now = Date.now();
    this.freeAt = Math.max(now, this.freeAt) + (bytes / this.bytesPerSecond) * 1000;
    return this.freeAt + this.delayMs - now;
  }
}

/** Carries `from`'s bytes to `to` over `direction`, holding `from` back while its window is full. */
function carry(from: Socket, to: Socket, direction: Direction): void {
  let onTheWay = 0;
  from.on('data', (piece: Buffer) => {
    onTheWay += piece.length;
    if (onTheWay >= WINDOW_BYTES) from.pause();
    setTimeout(() => {
      onTheWay -= piece.length;
      if (!to.destroyed) to.write(piece);
      if (onTheWay < WINDOW_BYTES) from.resume();
    }, direction.arrivalIn(piece.length));
  });
  from.on('end', () => {
    setTimeout(() => to.end(), direction.arrivalIn(0));
  });
}

/**
 * A TCP relay in front of the local server that gives every connection through it, the page's, its
 * workers' and its service worker's alike, one shared link: what the service worker fetches competes
 * with what the owner waits for, as on a phone. Half the round trip is spent each way.
 */
export function openPhoneLink(serverPort: number, link: Link): Promise<PhoneLink> {
  const down = new Direction(link.downloadThroughput, link.latency / 2);
  const up = new Direction(link.uploadThroughput, link.latency / 2);
  const sockets = new Set<Socket>();
  const relay = createServer((phone) => {
    const server = connect(serverPort, '127.0.0.1');
    for (const socket of [phone, server]) {
      sockets.add(socket);
      socket.on('close', () => sockets.delete(socket));
      socket.on('error', () => undefined);
    }
    phone.on('close', () => server.destroy());
    server.on('close', () => phone.destroy());
    carry(phone, server, up);
    carry(server, phone, down);
  });
  return new Promise((resolve, reject) => {
    relay.once('error', reject);
    relay.listen(0, '127.0.0.1', () => {
      const address = relay.address();
      if (address === null || typeof address === 'string') throw new Error('the relay has no port');
      resolve({
        url: `http://localhost:${address.port}`,
        setLink: (next) => {
          down.retune(next.downloadThroughput, next.latency / 2);
          up.retune(next.uploadThroughput, next.latency / 2);
        },
        close: () =>
          new Promise((done) => {
            for (const socket of sockets) socket.destroy();
            relay.close(() => done());
          }),
      });
    });
  });
}
