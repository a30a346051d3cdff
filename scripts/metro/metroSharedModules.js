// The web export's chunks with the shared-module placement of sharedModules.js: Expo's chunk serializer
// (@expo/metro-config's serializeChunks, SDK 54), with its one step that moves whatever two lazy chunks
// share into a chunk loaded with the entry replaced. Everything else (gathering, the runtime chunk, file
// names, source maps, assets) is Expo's own. Device builds keep Expo's serializer unchanged.
const path = require('node:path');

const { missingModules, placeSharedModules } = require('./sharedModules');

const expoMetroConfig = path.dirname(
  require.resolve('@expo/metro-config/package.json', { paths: [require.resolve('expo/metro-config')] }),
);
const serializer = (file) => require(path.join(expoMetroConfig, 'build', 'serializer', file));
const serializeChunks = serializer('serializeChunks');
const { Chunk } = serializeChunks;
const { getCssSerialAssets } = serializer('getCssDeps');
const { getBaseUrlOption, getPlatformOption } = serializer(path.join('fork', 'baseJSBundle'));
const getAssets = require(path.join(expoMetroConfig, 'build', 'transform-worker', 'getAssets')).default;

/** The entry's chunk and one per dynamic import (a worker's with its own copy of everything). */
function gatherChunks(entryFile, preModules, graph, options) {
  /** @type {Map<string, InstanceType<typeof Chunk>>} */
  const chunks = new Map();
  /** @type {Map<string, string[]>} chunk entry -> modules importing it */
  const sites = new Map();
  const gather = (entryPath, isAsync, isEntry, chunkPreModules) => {
    if (chunks.has(entryPath)) return;
    const entryModule = graph.dependencies.get(entryPath);
    if (entryModule === undefined) return;
    const chunk = new Chunk(entryPath, [entryModule], graph, options, isAsync, false, isEntry);
    for (const module of chunkPreModules) chunk.preModules.add(module);
    chunks.set(entryPath, chunk);
    const include = (module) => {
      for (const dependency of module.dependencies.values()) {
        if (dependency.absolutePath === undefined) continue;
        const { asyncType } = dependency.data.data;
        if (asyncType && options.serializerOptions?.splitChunks !== false) {
          const importing = sites.get(dependency.absolutePath) ?? [];
          importing.push(module.path);
          sites.set(dependency.absolutePath, importing);
          const isWorker = asyncType === 'worker';
          gather(dependency.absolutePath, true, isWorker, isWorker ? preModules : []);
          continue;
        }
        const next = graph.dependencies.get(dependency.absolutePath);
        if (next !== undefined && !chunk.deps.has(next)) {
          chunk.deps.add(next);
          include(next);
        }
      }
    };
    include(entryModule);
  };
  gather(entryFile, false, true, preModules);
  return { chunks, sites };
}

async function graphToSerialAssetsAsync(config, serializeChunkOptions, ...props) {
  const [entryFile, preModules, graph, options] = props;
  const { chunks, sites } = gatherChunks(entryFile, preModules, graph, options);
  const entryChunk = chunks.get(entryFile);
  const lazy = [...chunks.values()].filter((chunk) => chunk.isAsync && !chunk.isEntry);
  for (const chunk of lazy) for (const module of entryChunk.deps) chunk.deps.delete(module);

  const gathered = lazy.map((chunk) => ({
    id: chunk.name,
    deps: new Set([...chunk.deps].map((module) => module.path)),
    sites: sites.get(chunk.name) ?? [],
  }));
  const placement = placeSharedModules(gathered);
  const missing = missingModules(gathered, placement);
  if (missing.length > 0) throw new Error(`Shared modules misplaced:\n${missing.join('\n')}`);
  for (const chunk of lazy) {
    const placed = placement.deps.get(chunk.name) ?? new Set();
    chunk.deps = new Set([...placed].map((modulePath) => graph.dependencies.get(modulePath)));
  }

  const all = new Set(chunks.values());
  if (placement.firstLoad.size > 0) {
    const shared = [...placement.firstLoad].map((modulePath) => graph.dependencies.get(modulePath));
    const commonChunk = new Chunk('/__common.js', shared, graph, options, false, true);
    entryChunk.requiredChunks.add(commonChunk);
    all.add(commonChunk);
    // As Expo does: the module system loads first, in a chunk of its own, before the entry and the
    // shared chunk.
    const runtimeChunk = new Chunk('/__expo-metro-runtime.js', [], graph, options, false, true);
    for (const module of entryChunk.preModules) runtimeChunk.preModules.add(module);
    entryChunk.preModules = new Set();
    for (const chunk of all) chunk.requiredChunks.add(runtimeChunk);
    all.add(runtimeChunk);
  }
  for (const chunk of [...all])
    if (!chunk.isEntry && chunk.deps.size === 0 && chunk.preModules.size === 0) all.delete(chunk);

  const chunkList = [...all];
  const jsAssets = (
    await Promise.all(
      chunkList.map((chunk) =>
        chunk.serializeToAssetsAsync(config.serializer ?? {}, chunkList, serializeChunkOptions),
      ),
    )
  ).flat();
  const baseUrl = getBaseUrlOption(graph, { serializerOptions: serializeChunkOptions });
  const assetPublicUrl = `${baseUrl.replace(/\/+$/, '')}/assets`;
  const metroAssets = await getAssets(graph.dependencies, {
    processModuleFilter: options.processModuleFilter,
    assetPlugins: config.transformer?.assetPlugins ?? [],
    platform: getPlatformOption(graph, options) ?? 'web',
    projectRoot: options.projectRoot,
    publicPath: `/assets?export_path=${assetPublicUrl}`,
    isHosted: true,
  });
  const cssDeps = getCssSerialAssets(graph.dependencies, { entryFile, projectRoot: options.projectRoot });
  return { artifacts: [...jsAssets, ...cssDeps], assets: metroAssets };
}

/** Puts this placement in place of Expo's for web exports. */
function useSharedModulePlacement() {
  const expoOwn = serializeChunks.graphToSerialAssetsAsync;
  serializeChunks.graphToSerialAssetsAsync = (config, serializeChunkOptions, ...props) => {
    const [, , graph] = props;
    return graph.transformOptions.platform === 'web'
      ? graphToSerialAssetsAsync(config, serializeChunkOptions, ...props)
      : expoOwn(config, serializeChunkOptions, ...props);
  };
}

module.exports = { useSharedModulePlacement };
