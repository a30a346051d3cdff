const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const tseslint = require('typescript-eslint');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['**/*.json', 'dist/**', '.expo/**', 'node_modules/**', 'coverage/**', 'android/**', 'ios/**'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['warn', 'error', 'log'] }],
      // The device bundle leaves out parts of reanimated (its layout animations among them), of the
      // gesture handler and of the image marker, and most of react-native-svg
      // (scripts/metro/resolutions.js): a name taken from them must be one the device bundle has, or it
      // is undefined on a phone.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native-reanimated',
              allowImportNames: ['default', 'useAnimatedStyle', 'useSharedValue', 'withTiming'],
              message:
                'Its layout animations and other parts are left out of the device bundle (scripts/metro/resolutions.js); add a name here only if it is not one of them.',
            },
            {
              name: 'react-native-gesture-handler',
              allowImportNames: ['Gesture', 'GestureDetector', 'GestureHandlerRootView'],
              message:
                'Its ready-made components and older handlers are left out of the device bundle (scripts/metro/resolutions.js); add a name here only if it is not one of them.',
            },
            {
              name: 'react-native-image-marker',
              allowImportNames: ['default', 'ImageFormat', 'Position'],
              message:
                'Its watermark recipes, batches and content credentials are left out of the device bundle (scripts/metro/resolutions.js); add a name here only if it is not one of them.',
            },
            {
              name: 'react-native-svg',
              allowImportNames: ['default', 'Circle', 'Line', 'Path'],
              message:
                'The device bundle gives the app only these of its names (scripts/metro/svgShapes.js); add a name there and here together.',
            },
          ],
        },
      ],
      // The web build's Animated namespace has no list or scroll views (scripts/metro/resolutions.js).
      'no-restricted-syntax': [
        'error',
        ...['MemberExpression', 'JSXMemberExpression'].map((node) => ({
          selector: `${node}[object.name='Animated'][property.name=/^(FlatList|ScrollView|SectionList)$/]`,
          message:
            "The web build's Animated has no list or scroll views: use core/platform/animatedScrollView or Animated.createAnimatedComponent.",
        })),
      ],
    },
  },
  {
    files: ['core/platform/animatedScrollView.native.ts'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    // Tests run under jest, which resolves the packages whole: they may take any of their names.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
