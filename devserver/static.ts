import { createReadStream, existsSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

import { acceptedEncodings } from './http/acceptedEncodings';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
};

// A file whose name carries its content hash never changes under that name.
const HASHED_NAME = /-[0-9a-f]{16,}\.\w+$/;
const FOREVER = 'public, max-age=31536000, immutable';
const suffix = { br: 'br', gzip: 'gz' } as const;

function isFile(path: string): boolean {
  return existsSync(path) && statSync(path).isFile();
}

/**
 * Serves the built web app. A screen address (no file extension) gets index.html so a reload keeps its
 * route; a missing file is a 404. Where the build wrote a brotli or gzip copy beside a file and the
 * request accepts it, that copy is sent; files with a hashed name may be kept for a year, the rest are
 * checked with the server each time.
 */
export function serveStatic(res: ServerResponse, distDir: string, urlPath: string): void {
  const root = normalize(distDir + sep);
  const wanted = normalize(join(root, decodeURIComponent(urlPath)));
  const inside = wanted.startsWith(root);
  const screenAddress = extname(urlPath) === '';
  const file = inside && isFile(wanted) ? wanted : screenAddress ? join(root, 'index.html') : undefined;
  if (file === undefined || !isFile(file)) {
    res.writeHead(404, { 'content-type': 'text/plain' });
    res.end(file === undefined ? 'Not Found' : 'The web app is not built: run `npm start`.');
    return;
  }
  const encoding = acceptedEncodings(res.req).find((name) => isFile(`${file}.${suffix[name]}`));
  const sent = encoding === undefined ? file : `${file}.${suffix[encoding]}`;
  res.writeHead(200, {
    'content-type': types[extname(file)] ?? 'application/octet-stream',
    'content-length': statSync(sent).size,
    'cache-control': HASHED_NAME.test(file) ? FOREVER : 'no-cache',
    ...(isFile(`${file}.gz`) ? { vary: 'Accept-Encoding' } : {}),
    ...(encoding === undefined ? {} : { 'content-encoding': encoding }),
  });
  createReadStream(sent).pipe(res);
}
