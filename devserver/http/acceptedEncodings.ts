/*
 * Turns a request's Accept-Encoding header into the compressions a reply may use, listed in the
 * server's order of preference whatever order the client wrote.
 */
import type { IncomingMessage } from 'node:http';

export type Encoding = 'br' | 'gzip';

/** The compressions a request accepts (`Accept-Encoding`, those given q=0 left out), brotli first. */
export function acceptedEncodings(req: IncomingMessage | undefined): Encoding[] {
  const header = req?.headers['accept-encoding'];
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  const accepted = new Set<string>();
  for (const part of text.split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    // `gzip;q=0` and `gzip;q=0.000` refuse gzip, while `q=0.5` still accepts it; other weights
    // don't affect the order.
    const refused = params.some((param) => /^\s*q\s*=\s*0(\.0*)?\s*$/.test(param));
    if (name !== '' && !refused) accepted.add(name);
  }
  const all = accepted.has('*');
  return (['br', 'gzip'] as const).filter((encoding) => all || accepted.has(encoding));
}
