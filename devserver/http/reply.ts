import type { ServerResponse } from 'node:http';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { acceptedEncodings } from './acceptedEncodings';

/** Smaller replies cost more in headers than compression saves. */
const COMPRESS_FROM_BYTES = 1024;

/** Compresses a reply as fast as a host does per request: brotli at a middle level, else gzip. */
function compressed(res: ServerResponse, text: Buffer): { body: Buffer; encoding?: string } {
  if (text.length < COMPRESS_FROM_BYTES) return { body: text };
  const [encoding] = acceptedEncodings(res.req);
  if (encoding === 'br')
    return { body: brotliCompressSync(text, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } }), encoding };
  if (encoding === 'gzip') return { body: gzipSync(text), encoding };
  return { body: text };
}

/** Sends `body` as JSON, compressed when the request accepts it and the reply is worth it. */
export function sendJson(res: ServerResponse, body: unknown, status = 200): void {
  const { body: sent, encoding } = compressed(res, Buffer.from(JSON.stringify(body)));
  res.writeHead(status, {
    'content-type': 'application/json',
    'cache-control': 'no-store',
    vary: 'Accept-Encoding',
    'content-length': sent.length,
    ...(encoding === undefined ? {} : { 'content-encoding': encoding }),
  });
  res.end(sent);
}

/** A successful reply in the server's envelope. */
export function success(data: unknown, message = 'Success'): object {
  return { AppData: { status: 'success', message }, Data: data };
}

/** An application-level refusal carrying the message the app shows. */
export function failure(message: string): object {
  return { AppData: { status: 'fail', message }, Data: [] };
}
