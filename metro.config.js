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

module.exports = config;
