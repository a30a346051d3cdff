import { packageOf, segmentFields, sourceMapOf } from './packageWeights';

/**
 * The bytes of Hermes bytecode instructions of each package, heaviest first, from the bytecode's source
 * map: it maps one line whose columns are instruction offsets, so each segment's bytes run to the next
 * segment's offset. The string table and the literal buffers are in no segment and so in no package.
 */
export function bytecodeWeights(bytecodePath: string): { name: string; bytes: number }[] {
  const map = sourceMapOf(bytecodePath);
  if (map === undefined) return [];
  const weights = new Map<string, number>();
  let offset = 0;
  let source = 0;
  let last: { offset: number; name: string } | undefined;
  for (const fields of segmentFields(map.mappings.split(';')[0] ?? '')) {
    offset += fields[0] ?? 0;
    if (fields.length > 1) source += fields[1] ?? 0;
    if (last !== undefined) weights.set(last.name, (weights.get(last.name) ?? 0) + offset - last.offset);
    last = { offset, name: fields.length > 1 ? packageOf(map.sources[source] ?? '') : 'no source' };
  }
  return [...weights].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes);
}
