import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// The initial JS of a web export: the scripts its index.html loads. An export made with source maps
// ends each script with a map comment, which is left out of the weight.
const MAP_COMMENT = /\n?\/\/# sourceMappingURL=\S+\s*$/;

export interface FirstLoadScript {
  path: string;
  code: string;
}

/** The scripts `index.html` of the export in `distDir` loads, in order. */
export function firstLoadScripts(distDir: string): FirstLoadScript[] {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => {
    const path = join(distDir, match[1] ?? '');
    return { path, code: readFileSync(path, 'utf8').replace(MAP_COMMENT, '') };
  });
}

/** Bytes of `text` (or of a file's bytes) compressed as `gzip -9` does. */
export function gzipSize(text: string | Buffer): number {
  return gzipSync(text, { level: 9 }).length;
}

/** The initial JS of the export in `distDir`, gzip -9, all its first-load scripts together. */
export function firstLoadGzip(distDir: string): number {
  return gzipSize(
    firstLoadScripts(distDir)
      .map((script) => script.code)
      .join('\n'),
  );
}
