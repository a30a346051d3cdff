// The house rules for imports, over the app's own files (type imports, require and import() included):
// - a subsystem folder imports only `core/` (its own files aside), never another subsystem;
// - `core/` imports no subsystem, except the route table in `core/navigation/`, which registers the screens
//   (and tests, which may render a screen);
// - no import circle.
// Metro resolves `./x` to `x.web.ts` or `x.native.ts`; the check runs once per platform
// (DEPCRUISE_PLATFORM=web|native, see scripts/imports/checkImports.mjs) so that both variants are followed.
const platform = process.env.DEPCRUISE_PLATFORM === 'native' ? 'native' : 'web';
const SUBSYSTEM = '^(session|home|issues|appointments|sync)/';
const TEST = '\\.test\\.[jt]sx?$';

module.exports = {
  forbidden: [
    {
      name: 'subsystem-imports-core-only',
      comment: 'A subsystem reaches another subsystem through navigation, never by import.',
      severity: 'error',
      from: { path: SUBSYSTEM },
      to: { path: SUBSYSTEM, pathNot: '^$1/' },
    },
    {
      name: 'core-imports-no-subsystem',
      comment: 'Only the route table in core/navigation/ knows the screens.',
      severity: 'error',
      from: { path: '^core/', pathNot: [`^core/navigation/`, TEST] },
      to: { path: SUBSYSTEM },
    },
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|devserver|e2e|e2e-results|bench|scripts)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: [`.${platform}.ts`, `.${platform}.tsx`, '.ts', '.tsx', `.${platform}.js`, '.js', '.json'],
    },
  },
};
