// Where the web export puts a module that two or more lazily loaded chunks use. Expo's own rule puts every
// such module into one chunk that loads with the entry, so code shared by screens nobody has opened yet
// is fetched and held from the first paint. Here such a module goes instead to the chunk that always
// loads before every chunk that uses it (the navigator's, for the screens only the navigator opens); where
// none does, each chunk that uses it carries its own copy (the module loader keeps the first definition
// of a module and ignores a later one). A chunk's own entry module, which the loader fetches that chunk
// for, is never moved or copied: when another chunk uses it, it goes to the shared chunk as before.
//
// Chunks are plain descriptions here (tested in sharedModules.test.ts); metroSharedModules.js applies the
// result to the export.

/**
 * @typedef {object} LazyChunk
 * @property {string} id The chunk's entry module.
 * @property {ReadonlySet<string>} deps Its modules, those of the first load already left out.
 * @property {readonly string[]} sites The modules whose dynamic import loads it.
 */

/** @param {Iterable<Set<string>>} sets */
function intersect(sets) {
  let result;
  for (const set of sets)
    result = result === undefined ? new Set(set) : new Set([...result].filter((x) => set.has(x)));
  return result ?? new Set();
}

/**
 * The chunks certainly loaded (their modules defined) before each chunk's code runs: a chunk runs once a
 * dynamic import in one of its sites has run, and a site runs only once some chunk holding it has loaded
 * (a site in no chunk is in the first load). The largest solution, found by shrinking from "all".
 * @param {readonly LazyChunk[]} chunks
 * @param {ReadonlyMap<string, ReadonlySet<string>>} holders module -> ids of the chunks holding it
 * @returns {Map<string, Set<string>>}
 */
function loadedBefore(chunks, holders) {
  const all = chunks.map((chunk) => chunk.id);
  const before = new Map(chunks.map((chunk) => [chunk.id, new Set(all)]));
  for (let changed = true; changed;) {
    changed = false;
    for (const chunk of chunks) {
      const bySite = chunk.sites.map((site) => {
        const holding = holders.get(site);
        if (holding === undefined || holding.size === 0) return new Set();
        return intersect([...holding].map((id) => new Set([id, ...(before.get(id) ?? [])])));
      });
      const next = intersect(bySite);
      next.delete(chunk.id);
      if (next.size !== before.get(chunk.id)?.size) {
        before.set(chunk.id, next);
        changed = true;
      }
    }
  }
  return before;
}

/** @param {readonly LazyChunk[]} chunks */
function holdersOf(chunks) {
  /** @type {Map<string, Set<string>>} */
  const holders = new Map();
  for (const chunk of chunks) {
    for (const module of chunk.deps) {
      const holding = holders.get(module) ?? new Set();
      holding.add(chunk.id);
      holders.set(module, holding);
    }
  }
  return holders;
}

/**
 * The chunks to hold a module the `users` share: each user has one of them loaded before it or is one.
 * Picked one at a time, each the chunk covering most users not yet covered, of those the last to load,
 * so that the module comes once where it can and as late as it can.
 * @param {readonly string[]} users
 * @param {readonly string[]} ids every chunk, sorted
 * @param {ReadonlyMap<string, ReadonlySet<string>>} before
 */
function homesFor(users, ids, before) {
  const covers = (home, user) => user === home || (before.get(user)?.has(home) ?? false);
  const homes = [];
  let left = users;
  while (left.length > 0) {
    const rank = (id) => [left.filter((user) => covers(id, user)).length, before.get(id)?.size ?? 0];
    const home = ids.reduce((best, id) => {
      const [count, depth] = rank(id);
      const [bestCount, bestDepth] = rank(best);
      return count > bestCount || (count === bestCount && depth > bestDepth) ? id : best;
    });
    homes.push(home);
    left = left.filter((user) => !covers(home, user));
  }
  return homes;
}

/**
 * Places the modules lazy chunks share.
 * @param {readonly LazyChunk[]} chunks
 * @returns {{ deps: Map<string, Set<string>>, firstLoad: Set<string> }} each chunk's modules, and the
 *   shared modules that must still load with the entry
 */
function placeSharedModules(chunks) {
  const holders = holdersOf(chunks);
  const before = loadedBefore(chunks, holders);
  const ids = chunks.map((chunk) => chunk.id).sort();
  const entries = new Set(ids);
  const deps = new Map(chunks.map((chunk) => [chunk.id, new Set(chunk.deps)]));
  const firstLoad = new Set();
  for (const [module, holding] of holders) {
    if (holding.size < 2) continue;
    const users = [...holding];
    if (entries.has(module)) {
      for (const id of users) deps.get(id)?.delete(module);
      firstLoad.add(module);
      continue;
    }
    for (const id of users) deps.get(id)?.delete(module);
    for (const home of homesFor(users, ids, before)) deps.get(home)?.add(module);
  }
  return { deps, firstLoad };
}

/**
 * The modules a chunk's code needs that neither it, the first load nor a chunk loaded before it holds,
 * under a placement; an empty list for a sound one.
 * @param {readonly LazyChunk[]} chunks the chunks as gathered (each with every module it needs)
 * @param {{ deps: Map<string, Set<string>>, firstLoad: Set<string> }} placement
 * @returns {string[]} "chunk: module" for each module missing
 */
function missingModules(chunks, placement) {
  const placed = chunks.map((chunk) => ({ ...chunk, deps: placement.deps.get(chunk.id) ?? new Set() }));
  const holders = holdersOf(placed);
  const before = loadedBefore(placed, holders);
  const missing = [];
  for (const chunk of chunks) {
    const available = new Set([...placement.firstLoad, ...(placement.deps.get(chunk.id) ?? [])]);
    for (const id of before.get(chunk.id) ?? [])
      for (const module of placement.deps.get(id) ?? []) available.add(module);
    for (const module of chunk.deps) if (!available.has(module)) missing.push(`${chunk.id}: ${module}`);
  }
  return missing;
}

module.exports = { placeSharedModules, missingModules };
