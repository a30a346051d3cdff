// Where the web export puts what lazy chunks share: with a chunk certainly loaded before every chunk that
// uses it, else a copy in each; never where a chunk could run without it.

interface LazyChunk {
  id: string;
  deps: ReadonlySet<string>;
  sites: readonly string[];
}
interface Placement {
  deps: Map<string, Set<string>>;
  firstLoad: Set<string>;
}

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the module Metro itself requires
const { placeSharedModules, missingModules } = require('./sharedModules') as {
  placeSharedModules(chunks: readonly LazyChunk[]): Placement;
  missingModules(chunks: readonly LazyChunk[], placement: Placement): string[];
};

/** A chunk: its entry module (also its id), the other modules it needs, the modules importing it. */
const chunk = (id: string, needs: string[], sites: string[]): LazyChunk => ({
  id,
  deps: new Set([id, ...needs]),
  sites,
});

/** Where each module went: module -> chunks holding it, sorted. */
function homes(placement: Placement): Record<string, string[]> {
  const found: Record<string, string[]> = {};
  for (const [id, deps] of placement.deps) {
    for (const module of deps) if (module !== id) (found[module] ??= []).push(id);
  }
  for (const list of Object.values(found)) list.sort();
  return found;
}

// `entry.ts` stands for a module of the first load: it is in no lazy chunk.
const navigatorOnly = [
  chunk('navigator', ['table'], ['entry.ts']),
  chunk('issues', ['list', 'header'], ['table']),
  chunk('plan', ['list', 'header', 'zoom'], ['table']),
];

describe('shared modules of lazy chunks', () => {
  it.each([
    [
      'screens opened only by the navigator share through its chunk',
      navigatorOnly,
      { table: ['navigator'], list: ['navigator'], header: ['navigator'], zoom: ['plan'] },
    ],
    [
      'a chunk the first load opens gets its own copy; the navigator holds it for the rest',
      [...navigatorOnly, chunk('signIn', ['list'], ['entry.ts', 'table'])],
      { table: ['navigator'], list: ['navigator', 'signIn'], header: ['navigator'], zoom: ['plan'] },
    ],
    [
      'a chain of chunks shares through the last chunk loaded before all users',
      [
        chunk('a', ['s'], ['entry.ts']),
        chunk('b', ['m', 't'], ['s']),
        chunk('c', ['m'], ['t']),
        chunk('d', ['m'], ['t']),
      ],
      { s: ['a'], t: ['b'], m: ['b'] },
    ],
    [
      'chunks opened from a module copied into two chunks count on neither',
      [
        chunk('x', ['site'], ['entry.ts']),
        chunk('y', ['site'], ['entry.ts']),
        chunk('z', ['w'], ['site']),
        chunk('v', ['w'], ['site']),
      ],
      { site: ['x', 'y'], w: ['v', 'z'] },
    ],
  ])('%s', (_case, chunks, expected) => {
    const placement = placeSharedModules(chunks);
    expect(homes(placement)).toEqual(expected);
    expect(placement.firstLoad.size).toBe(0);
    expect(missingModules(chunks, placement)).toEqual([]);
  });

  it("keeps a chunk's own entry module in its chunk, and loads one another chunk uses with the first load", () => {
    const chunks = [
      chunk('probe', [], ['entry.ts']),
      chunk('home', ['probe'], ['entry.ts']),
      chunk('sync', ['probe'], ['entry.ts']),
    ];
    const placement = placeSharedModules(chunks);
    expect([...placement.firstLoad]).toEqual(['probe']);
    expect([...(placement.deps.get('home') ?? [])]).toEqual(['home']);
    expect(missingModules(chunks, placement)).toEqual([]);
  });

  it('finds a module a chunk could run without', () => {
    const chunks = [...navigatorOnly, chunk('signIn', ['list'], ['entry.ts', 'table'])];
    const placement = placeSharedModules(chunks);
    // The sign-in may load before the navigator: the navigator's copy does not serve it.
    placement.deps.get('signIn')?.delete('list');
    expect(missingModules(chunks, placement)).toEqual(['signIn: list']);
  });
});
