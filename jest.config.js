// Tests see a device clock in UTC on every machine, so date rules (the UTC+8 countdown among them) are
// checked against one known device zone. Workers inherit it.
process.env.TZ = 'UTC';

const expoPreset = require('jest-expo/jest-preset');

// The preset's Babel step, plus lazy route entries' import() loading through require.
const [babelJest, babelOptions] = expoPreset.transform['\\.[jt]sx?$'];

module.exports = {
  preset: 'jest-expo',
  transform: {
    ...expoPreset.transform,
    '\\.[jt]sx?$': [
      babelJest,
      { ...babelOptions, plugins: [require.resolve('./scripts/lib/dynamicImportAsRequire.js')] },
    ],
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|@noble))',
    '/node_modules/react-native-reanimated/plugin/',
  ],
  setupFiles: ['<rootDir>/jest.setup.js'],
  moduleNameMapper: {
    // Tests run the database layer on sql.js: real SQLite without the device engine.
    '^(.*)/platform/sqliteEngine$': '<rootDir>/core/platform/sqliteEngine.node.ts',
  },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
};
