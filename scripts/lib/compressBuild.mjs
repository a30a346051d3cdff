import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** Kinds of build file that shrink when compressed; pictures and fonts in their own formats barely do. */
const COMPRESSIBLE = new Set(['.js', '.wasm', '.json', '.html', '.css', '.svg', '.ico', '.ttf', '.map']);
/** Smaller files cost more in headers than they save. */
const MIN_BYTES = 1024;

function* buildFiles(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* buildFiles(path);
    else if (COMPRESSIBLE.has(extname(entry.name)) && statSync(path).size >= MIN_BYTES) yield path;
  }
}

/**
 * Writes a gzip (`.gz`) and a brotli (`.br`) copy beside every compressible file of the build, each at its
 * strongest setting, so that the server sends them as they are and compresses nothing per request.
 */
export function compressBuild(distDir = 'dist') {
  let plain = 0;
  let brotli = 0;
  for (const path of buildFiles(distDir)) {
    const bytes = readFileSync(path);
    const br = brotliCompressSync(bytes, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length },
    });
    writeFileSync(`${path}.gz`, gzipSync(bytes, { level: 9 }));
    writeFileSync(`${path}.br`, br);
    plain += bytes.length;
    brotli += br.length;
  }
  console.log(
    `compressed copies: ${(plain / 1024 / 1024).toFixed(1)} MB of build files, ${(brotli / 1024 / 1024).toFixed(1)} MB as brotli`,
  );
}
