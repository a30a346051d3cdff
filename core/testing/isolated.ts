/** A fresh copy of a module, with state of its own: `load` requires it in a module registry of its own. */
export function isolated<T>(load: () => T): T {
  let loaded: { module: T } | undefined;
  jest.isolateModules(() => {
    loaded = { module: load() };
  });
  if (loaded === undefined) throw new Error('The module did not load');
  return loaded.module;
}
