/*
 * Puts the static-file and JSON reply code behind a real HTTP server on a loopback port and checks
 * the status, headers and body bytes that a client gets. The setup hook writes a throwaway build
 * folder, in which the script and the page have gzip and brotli copies beside them and the icon
 * has none, and the tests share that folder and server without changing them. One helper sends a
 * raw request and keeps the body as it came; another undoes the coding so that the text can be
 * compared.
 */
import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { sendJson } from './http/reply';
import { serveStatic } from './static';

/**
 * The dash and 32 hex digits before the extension match the server's hashed-name pattern, which
 * asks for at least 16, so this path gets the year-long caching.
 */
const SCRIPT = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * 19 characters 200 times make 3,800, and such repetition compresses well: a content-length taken
 * from the plain file instead of the coded copy would not match the body.
 */
const scriptText = 'console.log("app");'.repeat(200);

interface Got {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

let dist: string;
let server: Server;
let port: number;

/**
 * Node's client neither adds an accept-encoding header nor unpacks the reply, so the caller sees
 * the bytes as sent. Without the second argument the header is absent, which is a different case
 * from "identity".
 */
function get(path: string, acceptEncoding?: string): Promise<Got> {
  return new Promise((resolve, reject) => {
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    request({ port, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      // The chunks stay buffers until the end because compressed data cannot be turned into text
      // piece by piece.
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    })
      .on('error', reject)
      .end();
  });
}

function decoded({ headers, body }: Got): string {
  if (headers['content-encoding'] === 'br') return brotliDecompressSync(body).toString();
  if (headers['content-encoding'] === 'gzip') return gunzipSync(body).toString();
  return body.toString();
}

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'tavix-static-'));
  mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
  const files: Record<string, string> = { [SCRIPT]: scriptText, 'index.html': '<html>app</html>' };
  for (const [path, text] of Object.entries(files)) {
    writeFileSync(join(dist, path), text);
    writeFileSync(join(dist, `${path}.gz`), gzipSync(text));
    writeFileSync(join(dist, `${path}.br`), brotliCompressSync(text));
  }
  writeFileSync(join(dist, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
  server = createServer((req, res) => {
    // Parsing drops a query string and resolves plain dot segments, but "%2F" stays encoded, so an
    // address such as "/..%2F..%2Fetc" reaches serveStatic unresolved and its own check is what
    // gets tested.
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    if (path === '/api/list') sendJson(res, { Data: Array(200).fill({ name: 'Unit C-7-02' }) });
    else if (path === '/api/small') sendJson(res, { ok: true });
    else serveStatic(res, dist, path);
  });
  // Port 0 lets the system pick a free one, so the number can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  rmSync(dist, { recursive: true, force: true });
});

describe('the build files as the local server sends them', () => {
  // With equal weights br wins although "gzip, deflate, br" names it last. A weight of 0 rules br
  // out even though its copy exists, and "*" accepts whatever the server likes best.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    [undefined, undefined],
  ])('a request accepting %s gets the copy coded %s', async (accept, coding) => {
    const got = await get(`/${SCRIPT}`, accept);
    expect(got.status).toBe(200);
    expect(got.headers['content-encoding']).toBe(coding);
    expect(got.headers['content-type']).toBe('application/javascript');
    expect(got.headers.vary).toBe('Accept-Encoding');
    expect(Number(got.headers['content-length'])).toBe(got.body.length);
    expect(decoded(got)).toBe(scriptText);
  });

  it('lets a hashed file be kept for a year, and has the page and unhashed files checked each time', async () => {
    expect((await get(`/${SCRIPT}`)).headers['cache-control']).toBe('public, max-age=31536000, immutable');
    for (const path of ['/', '/index.html', '/favicon.ico'])
      expect((await get(path)).headers['cache-control']).toBe('no-cache');
  });

  it('sends the icon as an icon, the page for a screen address, and a 404 for a missing file', async () => {
    const icon = await get('/favicon.ico');
    expect([icon.status, icon.headers['content-type'], icon.body.length]).toEqual([200, 'image/x-icon', 4]);
    const screen = await get('/Home/DashboardScreen', 'gzip');
    expect([screen.status, decoded(screen)]).toEqual([200, '<html>app</html>']);
    // This name has an extension, so it gets no fallback to the page as the screen address above
    // does.
    const missing = await get('/_expo/static/js/web/gone-0123456789abcdef.js');
    expect([missing.status, missing.headers['content-type']]).toEqual([404, 'text/plain']);
    // A path that climbs out of the build never reaches the file it names.
    expect((await get('/..%2F..%2Fetc%2Fhostname')).status).toBe(404);
  });
});

describe('API replies', () => {
  it.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    [undefined, undefined],
  ])('accepting %s, a long reply comes coded %s', async (accept, coding) => {
    // The list is 4,610 bytes of JSON, long enough to be coded; the short reply below is 11.
    const got = await get('/api/list', accept);
    expect(got.headers['content-encoding']).toBe(coding);
    expect(JSON.parse(decoded(got))).toEqual({ Data: Array(200).fill({ name: 'Unit C-7-02' }) });
  });

  it('sends a short reply as it is', async () => {
    const got = await get('/api/small', 'br, gzip');
    // Both codings were accepted here, so the missing header comes from the body's size and not
    // from the request.
    expect(got.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(got.body.toString())).toEqual({ ok: true });
  });
});
