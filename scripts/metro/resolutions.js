// The resolver's redirections of package files, by path: each rule names the file that asks (`from`, a
// fragment of its path), the module names it asks for (`requests`) and what it gets instead (`to`).
// metro.config.js applies them; metroResolutions.test.js fails when a package update moves a file so
// that a rule no longer matches, which would silently drop its saving (or on a device leave a name
// undefined).
const path = require('node:path');

const root = path.dirname(require.resolve('../../package.json'));

// Web-only resolutions that keep packages out of the first load; each names code the web never runs, or
// narrows what it takes. On the web an import of react-native may reach the resolver already rewritten
// to react-native-web's index.
// - Gesture-handler looks for reanimated only to run worklet gestures, which it never does on the web:
//   reanimated then comes only with the screens that use it (the pinch-zoom view).
// - The worklets package names itself and react-native by weak references for its bundle mode, which the
//   web build does not use; the web export would turn each into a chunk and move what they share with the
//   screens' chunks into the first load.
// - The stack navigator reads InteractionManager from the whole react-native namespace, which would bring
//   every react-native-web export into the first load; it gets a module with that one export.
// - Animated's namespace holds animated list and scroll views, which bring the virtualized list into the
//   first load with the start-up screen's animation; it gets the namespace without them.
const reactNative = ['react-native', 'react-native-web', 'react-native-web/dist/index'];
const empty = { type: 'empty' };
const webResolutions = [
  {
    from: `${path.sep}react-native-gesture-handler${path.sep}`,
    requests: ['react-native-reanimated'],
    to: empty,
  },
  {
    from: path.join('react-native-worklets', 'lib', 'module', 'serializable.js'),
    requests: ['./index'],
    to: empty,
  },
  {
    from: path.join('react-native-worklets', 'lib', 'module', 'initializers.js'),
    requests: reactNative,
    to: empty,
  },
  {
    from: path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js'),
    requests: reactNative,
    to: {
      type: 'sourceFile',
      filePath: require.resolve('./interactionManagerOnly.js'),
    },
  },
  {
    from: path.join('react-native-web', 'dist', 'exports', 'Animated', 'index.js'),
    requests: ['../../vendor/react-native/Animated/Animated'],
    to: { type: 'sourceFile', filePath: require.resolve('./animatedWithoutLists.js') },
  },
];
// Resolutions on every platform, for the device bundle's size:
// - The HTML parser packages ship an ES-module and a CommonJS build, and the resolver picks one by how
//   each file asks (import or require): the sanitizer requires them, the app imports them, and the bundle
//   would hold both. Every request for them gets the CommonJS build.
// - The sanitizer and the app take only the parser class from htmlparser2, whose index also brings the
//   document tree, its helpers and the entity encoder: they get the parser's own module.
// - The push token's retry timing takes one assertion from Node's assert, whose polyfill brings util.
// - The sanitizer requires postcss for style attributes, whose parsing the app keeps off.
// - hoist-non-react-statics keeps an older react-is of its own; the one the app has gives the same type
//   markers and checks.
const htmlPackages = [
  'htmlparser2',
  'entities',
  'domhandler',
  'domelementtype',
  'domutils',
  'dom-serializer',
];
const isHtmlPackage = (moduleName) =>
  htmlPackages.some((name) => moduleName === name || moduleName.startsWith(`${name}/`));
const everyPlatformResolutions = [
  {
    from: '',
    requests: ['htmlparser2'],
    to: {
      type: 'sourceFile',
      filePath: path.join(root, 'node_modules', 'htmlparser2', 'lib', 'Parser.js'),
    },
  },
  {
    from: path.join('hoist-non-react-statics', 'dist'),
    requests: ['react-is'],
    to: { type: 'sourceFile', filePath: path.join(root, 'node_modules', 'react-is', 'index.js') },
  },
  {
    from: path.join('sanitize-html', 'index.js'),
    requests: ['postcss'],
    to: { type: 'sourceFile', filePath: require.resolve('./noCssParser.js') },
  },
  {
    from: path.join('@ide', 'backoff', 'build', 'backoff.js'),
    requests: ['assert'],
    to: { type: 'sourceFile', filePath: require.resolve('./assertOnly.js') },
  },
];

// Device-only resolutions, for the bundle's size: code a phone never runs.
// - Reanimated's layout animations (entering, exiting and layout transitions and their presets) are
//   reached only through its index, and the app animates by shared values alone; its web layout
//   animations run only behind its own web checks. Both resolve to empty modules on a device, so
//   importing a preset there gives undefined: the lint rule on reanimated's names (eslint.config.js) keeps them out of the app.
// - Of the rest of reanimated's index, what no module of the device bundle takes: the screen transitions,
//   the performance monitor, the test helpers, colour interpolation, the sensor, keyboard and
//   frame-callback hooks, the decay, delay, repeat, sequence and clamp animations (which only its
//   layout animation builders use), and its script implementation for the web. The packages that
//   import reanimated on a device take none of these (metroResolutions.test.ts reads their imports).
// - Of the gesture handler's index, what no module of the device bundle takes: its ready-made components
//   (buttons, touchables, wrapped lists and inputs, swipeable rows, its own drawer and pressable) and the
//   older handler components other than the pan and native-view handlers. The app, the stack and the
//   drawer take the gesture objects, the detector, the root view, the pan handler and the states.
// - The photo watermark draws text alone (markText): the image marker's watermark recipes, batches and
//   content credentials, which its index and its other methods bring, are left out; a test reads
//   markText for them.
// - Of the notifications package's index, the calls the app makes none of: the Expo push token, the
//   channels, channel groups and categories, the badge, the presented notifications, the next trigger
//   date, the last-response hook and unregistering (a test reads the app's calls).
// - The app's drawings take the canvas and three shapes from react-native-svg, whose index also brings
//   every other element, the filters and the XML and CSS loaders: they get a module with those four.
const reanimatedSource = path.join('react-native-reanimated', 'src');
const gestureHandlerSource = path.join('react-native-gesture-handler', 'src');
const imageMarkerSource = path.join('react-native-image-marker', 'src');
const svgShapes = { type: 'sourceFile', filePath: require.resolve('./svgShapes.js') };
const deviceResolutions = [
  ...[
    path.join(root, 'issues', 'plan', 'PlanOutlines.tsx'),
    path.join(root, 'core', 'platform', 'imageSaver.native.tsx'),
  ].map((from) => ({ from, requests: ['react-native-svg'], to: svgShapes })),
  {
    from: path.join(reanimatedSource, 'layoutReanimation', 'index.ts'),
    requests: ['./defaultAnimations', './defaultTransitions'],
    to: empty,
  },
  {
    from: path.join(reanimatedSource, 'createAnimatedComponent', 'AnimatedComponent.tsx'),
    requests: ['../layoutReanimation/web', '../layoutReanimation/web/domUtils'],
    to: empty,
  },
  {
    from: path.join(reanimatedSource, 'index.ts'),
    requests: [
      './screenTransition',
      './component/PerformanceMonitor',
      './jestUtils',
      './interpolateColor',
      './layoutReanimation',
    ],
    to: empty,
  },
  {
    from: path.join(reanimatedSource, 'hook', 'index.ts'),
    requests: ['./useAnimatedSensor', './useAnimatedKeyboard', './useFrameCallback'],
    to: empty,
  },
  {
    from: path.join(reanimatedSource, 'animation', 'index.ts'),
    requests: ['./decay', './delay', './repeat', './sequence', './clamp'],
    to: empty,
  },
  {
    from: path.join(gestureHandlerSource, 'index.ts'),
    requests: [
      './components/gestureHandlerRootHOC',
      './components/GestureButtons',
      './components/touchables',
      './components/GestureComponents',
      './components/Text',
      './components/Swipeable',
      './components/Pressable',
      './components/DrawerLayout',
      './handlers/TapGestureHandler',
      './handlers/ForceTouchGestureHandler',
      './handlers/LongPressGestureHandler',
      './handlers/PinchGestureHandler',
      './handlers/RotationGestureHandler',
      './handlers/FlingGestureHandler',
      './handlers/createNativeWrapper',
    ],
    to: empty,
  },
  {
    from: path.join('expo-notifications', 'build', 'index.js'),
    requests: [
      './unregisterForNotificationsAsync',
      './getExpoPushTokenAsync',
      './getPresentedNotificationsAsync',
      './dismissNotificationAsync',
      './dismissAllNotificationsAsync',
      './getNotificationChannelsAsync',
      './getNotificationChannelAsync',
      './setNotificationChannelAsync',
      './deleteNotificationChannelAsync',
      './getNotificationChannelGroupsAsync',
      './getNotificationChannelGroupAsync',
      './setNotificationChannelGroupAsync',
      './deleteNotificationChannelGroupAsync',
      './getBadgeCountAsync',
      './setBadgeCountAsync',
      './getNotificationCategoriesAsync',
      './setNotificationCategoryAsync',
      './deleteNotificationCategoryAsync',
      './getNextTriggerDateAsync',
      './useLastNotificationResponse',
      './unregisterTaskAsync',
    ],
    to: empty,
  },
  {
    from: path.join(imageMarkerSource, 'index.ts'),
    requests: ['./recipe', '@image-marker/recipe'],
    to: empty,
  },
  {
    from: path.join(imageMarkerSource, 'marker.native.ts'),
    requests: ['./recipe', './batch', './content-credentials'],
    to: empty,
  },
  {
    from: path.join(reanimatedSource, 'ReanimatedModule', 'reanimatedModuleInstance.ts'),
    requests: ['./js-reanimated'],
    to: empty,
  },
  {
    from: path.join(reanimatedSource, 'updateProps', 'updateProps.ts'),
    requests: ['../ReanimatedModule/js-reanimated'],
    to: empty,
  },
];

// Expo's web streams polyfill, which the device bundle leaves out (metro.config.js says why).
const streamsPolyfill = /[\\/]node_modules[\\/]expo[\\/]virtual[\\/]streams\.js$/;

module.exports = {
  streamsPolyfill,
  reactNative,
  webResolutions,
  everyPlatformResolutions,
  deviceResolutions,
  isHtmlPackage,
};
