// Dead code: files, exports, types and packages nothing uses. Metro picks `x.web.ts` or `x.native.ts`
// for an import of `./x`; knip resolves by extension only, so it runs once per platform
// (KNIP_PLATFORM=web|native, see scripts/deadCode.mjs), each run taking that platform's files and
// leaving out the other's.
const platform = process.env.KNIP_PLATFORM === 'native' ? 'native' : 'web';
const other = platform === 'web' ? 'native' : 'web';
const keepSource = (text) => text;
// KNIP_WITHOUT_TESTS=1 leaves the unit tests out, to find exports that only tests use. Those that are
// there for tests (fakes' records, resets) say so with an @internal tag.
const withoutTests = process.env.KNIP_WITHOUT_TESTS === '1';
const testFiles = withoutTests ? ['!**/*.test.{ts,tsx}', '!**/testing/**', '!jest.setup.*'] : [];

export default {
  ...(withoutTests ? { jest: false, tags: ['-internal'] } : {}),
  entry: [
    'index.ts',
    'devserver/main.ts',
    'e2e/**/*.e2e.ts',
    'bench/**/*.{ts,mjs}',
    'scripts/**/*.{mjs,ts}',
    'plugins/*.js',
    // metro.config.js sends some package files' requests to these by path.
    'scripts/metro/*.js',
    // The blank app the bench measures the app against.
    'bench/blank/*.js',
    // Requests offered for callers, though no screen asks for them.
    'core/permissions/requestCameraPermission.ts',
    'core/permissions/requestStoragePermission.ts',
  ],
  project: [
    '**/*.{ts,tsx,js,mjs,cjs}',
    `!**/*.${other}.{ts,tsx}`,
    `!**/*.${other}.test.{ts,tsx}`,
    ...testFiles,
  ],
  ignore: ['dist/**', 'e2e-results/**'],
  ignoreExportsUsedInFile: true,
  ignoreIssues: {
    // Loaded whole through import() (loadCiphers), so its exports are read off the module object.
    'core/storage/ciphers.ts': ['exports'],
  },
  // jest.config.js hands on the preset's own transformer, resolved by the preset.
  ignoreUnresolved: ['babel-jest'],
  ignoreDependencies: [
    // Listed directly so that jest finds it (the copy inside expo is nested).
    'expo-asset',
    // Expected by knip wherever app.json leaves over-the-air updates on; the app takes none.
    'expo-updates',
    // Run through npx by scripts/imports/checkImports.mjs.
    'dependency-cruiser',
    // Expo's Metro configuration, the copy inside expo that the export runs, whose chunk serializer
    // scripts/metro/metroSharedModules.js takes parts of.
    '@expo/metro-config',
  ],
  // The Chromium finder asks Debian's package tools, present on the machines the e2e tests run on.
  ignoreBinaries: ['apt-get', 'dpkg-query'],
  // Registering the platform's suffixes as extensions makes `./x` resolve to `x.<platform>.ts`.
  compilers: {
    [`${platform}.ts`]: keepSource,
    [`${platform}.tsx`]: keepSource,
  },
};
