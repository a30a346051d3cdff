/*
 * Checks `bytecodeWeights` against a small hand-written source map in a temporary folder.
 */
import { describe, expect, it } from '@jest/globals';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { bytecodeWeights } from './bytecodeWeights';

describe('the bytecode weight of each package', () => {
  it('puts the instructions from each segment to the next to the package of its source', () => {
    const folder = mkdtempSync(join(tmpdir(), 'bytecode-weights-'));
    // Only the `.map` beside this path is written; the weights come from it alone.
    const bytecode = join(folder, 'index.hbc');
    // Segments at offsets 0 (a package's file), 10 (the app's), 25 (the package's again) and 31 (none).
    writeFileSync(
      `${bytecode}.map`,
      JSON.stringify({
        version: 3,
        sources: ['/node_modules/@scope/pkg/lib/a.js', '/core/b.ts'],
        mappings: 'AAAA,UCAA,eDAA,M',
      }),
    );
    // The package gets 10 - 0 plus 31 - 25, the app 25 - 10; the last segment only ends the one
    // before it.
    expect(bytecodeWeights(bytecode)).toEqual([
      { name: '@scope/pkg', bytes: 16 },
      { name: 'app', bytes: 15 },
    ]);
  });
});
