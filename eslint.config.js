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
      // The device bundle leaves out reanimated's layout animations (metro.config.js): a name taken
      // from it must not be one of them, or it is undefined on a phone.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native-reanimated',
              allowImportNames: ['default', 'useAnimatedStyle', 'useSharedValue', 'withTiming'],
              message:
                'Its layout animations are left out of the device bundle (metro.config.js); add a name here only if it is not one of them.',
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
]);
