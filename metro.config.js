const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web worker loads its engine from a .wasm file.
config.resolver.assetExts.push('wasm');

// Gesture-handler looks for reanimated only to run worklet gestures, which it never does on the web. Left
// to itself it pulls reanimated into the first load; this way reanimated comes only with the screens that
// use it (the pinch-zoom view).
const gestureHandlerDir = `${path.sep}react-native-gesture-handler${path.sep}`;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    context.originModulePath.includes(gestureHandlerDir)
  ) {
    return { type: 'empty' };
  }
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
