import { existsSync, readFileSync } from 'node:fs';

import { gzipSize, type FirstLoadScript } from './firstLoad';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The fields of each segment of one line of a source map's mappings, as the deltas they are written as. */
export function segmentFields(line: string): number[][] {
  return line.split(',').map((segment) => {
    const fields: number[] = [];
    let value = 0;
    let shift = 0;
    for (const char of segment) {
      const digit = BASE64.indexOf(char);
      value += (digit & 31) << shift;
      if (digit & 32) {
        shift += 5;
        continue;
      }
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
    return fields;
  });
}

/** The source-index deltas of one line of a source map's mappings (the second field of each segment). */
function sourceDeltas(line: string): number[] {
  return segmentFields(line)
    .filter((fields) => fields.length > 1)
    .map((fields) => fields[1] ?? 0);
}

/** The package a source path belongs to ("app" for the project's own files). */
export function packageOf(source: string): string {
  const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source.slice(source.lastIndexOf('node_modules/')));
  return match?.[1] ?? 'app';
}

export function sourceMapOf(path: string): { sources: string[]; mappings: string } | undefined {
  const mapPath = `${path}.map`;
  if (!existsSync(mapPath)) return undefined;
  const parsed: unknown = JSON.parse(readFileSync(mapPath, 'utf8'));
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { sources, mappings } = parsed as Record<string, unknown>;
  if (!Array.isArray(sources) || typeof mappings !== 'string') return undefined;
  return { sources: sources.map(String), mappings };
}

/**
 * The gzip -9 weight of each package in the given scripts, heaviest first. The bundler writes one module
 * per line, so each line is put to the package of the first source its mappings name.
 */
export function packageWeights(scripts: readonly FirstLoadScript[]): { name: string; bytes: number }[] {
  const lines = new Map<string, string[]>();
  for (const script of scripts) {
    const map = sourceMapOf(script.path);
    if (map === undefined) continue;
    const code = script.code.split('\n');
    let source = 0;
    map.mappings.split(';').forEach((mapped, index) => {
      const deltas = sourceDeltas(mapped);
      if (deltas.length === 0) return;
      const first = source + (deltas[0] ?? 0);
      source += deltas.reduce((sum, delta) => sum + delta, 0);
      const name = packageOf(map.sources[first] ?? '');
      const own = lines.get(name) ?? [];
      own.push(code[index] ?? '');
      lines.set(name, own);
    });
  }
  return [...lines]
    .map(([name, code]) => ({ name, bytes: gzipSize(code.join('\n')) }))
    .sort((a, b) => b.bytes - a.bytes);
}
