const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web worker loads its engine from a .wasm file.
config.resolver.assetExts.push('wasm');

// Redirections of package files by path, kept with their reasons and tested in scripts/metro/.
const {
  webResolutions,
  everyPlatformResolutions,
  deviceResolutions,
  isHtmlPackage,
  streamsPolyfill,
} = require('./scripts/metro/resolutions');

// The hooks end-to-end tests drive the page through are in the web build only when its build asks for
// them (TAVIX_TEST_HOOKS=1, set by the end-to-end run); every other web build gets the device's empty
// registry. Chosen here, at resolution, because Metro's transform cache does not know build settings.
const webTestHooks = path.join(__dirname, 'core', 'platform', 'testHooks.web.ts');
const noTestHooks = {
  type: 'sourceFile',
  filePath: path.join(__dirname, 'core', 'platform', 'testHooks.native.ts'),
};
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolutions =
    platform === 'web'
      ? [...webResolutions, ...everyPlatformResolutions]
      : [...deviceResolutions, ...everyPlatformResolutions];
  const resolution = resolutions.find(
    ({ from, requests }) => requests.includes(moduleName) && context.originModulePath.includes(from),
  );
  const resolved =
    resolution?.to ??
    (isHtmlPackage(moduleName)
      ? context.resolveRequest({ ...context, isESMImport: false }, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform));
  const hooksOff = process.env.TAVIX_TEST_HOOKS !== '1';
  return hooksOff && resolved.type === 'sourceFile' && resolved.filePath === webTestHooks
    ? noTestHooks
    : resolved;
};

// A module runs when its export is first used rather than when the bundle loads, so the start runs only
// what the first screen needs (React Native's own template does the same). Reanimated and its worklets
// set themselves up in an order of their own, so their files keep their requires where they are.
const keepRequireOrder = ['react-native-reanimated', 'react-native-worklets'].flatMap((name) => {
  const dir = path.join(__dirname, 'node_modules', name, 'lib');
  return fs
    .readdirSync(dir, { recursive: true })
    .filter((file) => file.endsWith('.js'))
    .map((file) => path.join(dir, file));
});
config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: { blockList: Object.fromEntries(keepRequireOrder.map((file) => [file, true])) },
  },
});

// Expo adds a web streams polyfill to every device bundle as the global ReadableStream and its kin. Nothing
// the app runs makes or reads a stream (fetch here gives no body streams, and the app reads files whole),
// so it is left out; the web build has the browser's own and never had it.
// The filter also runs on the source map's module list, whose paths are made relative to the project
// first: a different answer there would shift the map against the code.
config.serializer.processModuleFilter = (module) => !streamsPolyfill.test(module.path);

// What lazily loaded chunks share comes with the chunk loaded before them all, or with each, instead of
// with the first load (scripts/metro/sharedModules.js).
require('./scripts/metro/metroSharedModules').useSharedModulePlacement();

module.exports = config;
