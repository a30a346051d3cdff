const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web worker loads its engine from a .wasm file.
config.resolver.assetExts.push('wasm');

// Web-only resolutions that keep packages out of the first load; each names code the web never runs.
// - Gesture-handler looks for reanimated only to run worklet gestures, which it never does on the web:
//   reanimated then comes only with the screens that use it (the pinch-zoom view).
// - The worklets package names itself and react-native by weak references for its bundle mode, which the
//   web build does not use; the web export would turn each into a chunk and move what they share with the
//   screens' chunks into the first load.
const webEmpty = [
  { from: `${path.sep}react-native-gesture-handler${path.sep}`, request: 'react-native-reanimated' },
  { from: path.join('react-native-worklets', 'lib', 'module', 'serializable.js'), request: './index' },
  { from: path.join('react-native-worklets', 'lib', 'module', 'initializers.js'), request: 'react-native' },
];
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const empty = webEmpty.some(
    ({ from, request }) => moduleName === request && context.originModulePath.includes(from),
  );
  if (platform === 'web' && empty) return { type: 'empty' };
  return context.resolveRequest(context, moduleName, platform);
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

module.exports = config;
