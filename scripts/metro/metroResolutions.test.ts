// Each redirection in resolutions.js must still find the package file it names and the request it
// intercepts: after a package update that moves either, the resolver would quietly fall back to the
// package's own module, and the saving (or, on a device, the emptied layout animations' absence) would go
// unnoticed.
import fs from 'node:fs';
import path from 'node:path';

/** One redirection, as resolutions.js (plain CommonJS, read by Metro) writes it. */
interface Resolution {
  from: string;
  requests: readonly string[];
  to: { type: 'empty' } | { type: 'sourceFile'; filePath: string };
}

interface Resolutions {
  reactNative: readonly string[];
  webResolutions: readonly Resolution[];
  everyPlatformResolutions: readonly Resolution[];
  deviceResolutions: readonly Resolution[];
  isHtmlPackage(moduleName: string): boolean;
  streamsPolyfill: RegExp;
}

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the module Metro itself requires
const resolutions = require('./resolutions') as Resolutions;
const {
  reactNative,
  webResolutions,
  everyPlatformResolutions,
  deviceResolutions,
  isHtmlPackage,
  streamsPolyfill,
} = resolutions;

const appRoot = path.join(__dirname, '..', '..');
const modules = path.join(appRoot, 'node_modules');

/** The app file a rule names by its full path, or the package files whose path holds its fragment. */
function askingFiles(from: string): string[] {
  const fragment = from.split(path.sep).filter(Boolean).join(path.sep);
  const target = from.startsWith(`${appRoot}${path.sep}`) ? from : path.join(modules, fragment);
  if (!fs.existsSync(target)) return [];
  if (fs.statSync(target).isFile()) return [target];
  return fs
    .readdirSync(target, { recursive: true })
    .map((file) => path.join(target, String(file)))
    .filter((file) => /\.[jt]sx?$/.test(file) && fs.statSync(file).isFile());
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const asks = (source: string, request: string) =>
  new RegExp(`(?:from\\s*|require(?:\\.resolveWeak)?\\(\\s*|import\\(\\s*)['"]${escape(request)}['"]`).test(
    source,
  );

const rules: [string, Resolution][] = [
  ...webResolutions.map((rule): [string, Resolution] => ['web', rule]),
  ...everyPlatformResolutions.map((rule): [string, Resolution] => ['every platform', rule]),
  ...deviceResolutions.map((rule): [string, Resolution] => ['device', rule]),
];

describe('the resolver redirections', () => {
  it.each(rules.filter(([, rule]) => rule.from !== ''))(
    '%s: a file at %j still asks for what its rule intercepts',
    (_platform, rule) => {
      const files = askingFiles(rule.from);
      expect(files.length).toBeGreaterThan(0);
      const sources = files.map((file) => fs.readFileSync(file, 'utf8'));
      // A request for react-native may arrive in any of its rewritten names; the file names it once.
      const requests = rule.requests === reactNative ? ['react-native'] : rule.requests;
      for (const request of requests) {
        expect([request, sources.some((source) => asks(source, request))]).toEqual([request, true]);
      }
    },
  );

  it.each(rules.filter(([, rule]) => rule.to.type === 'sourceFile'))(
    '%s: the file a rule hands out exists (%j)',
    (_platform, rule) => {
      expect(rule.to.type === 'sourceFile' && fs.existsSync(rule.to.filePath)).toBe(true);
    },
  );

  it('finds the HTML packages it sends to their CommonJS builds, and their CommonJS builds', () => {
    for (const name of ['htmlparser2', 'entities', 'domhandler', 'domutils']) {
      expect(isHtmlPackage(name)).toBe(true);
      const manifest: unknown = JSON.parse(fs.readFileSync(path.join(modules, name, 'package.json'), 'utf8'));
      const main =
        typeof manifest === 'object' && manifest !== null && 'main' in manifest ? manifest.main : '';
      expect(typeof main === 'string' && fs.existsSync(path.join(modules, name, main))).toBe(true);
    }
    expect(isHtmlPackage('htmlparser2-extra')).toBe(false);
  });

  it('gives the app on a device every name it takes from react-native-svg', () => {
    const svgRules = deviceResolutions.filter((rule) => rule.requests.includes('react-native-svg'));
    const importing = svgRules.map((rule) => rule.from);
    // Every app file that imports the package is one the narrowed module is handed to.
    const appFiles = ['core', 'session', 'home', 'issues', 'appointments', 'sync']
      .flatMap((dir) =>
        fs
          .readdirSync(path.join(appRoot, dir), { recursive: true })
          .map((file) => path.join(appRoot, dir, String(file))),
      )
      .filter((file) => /\.tsx?$/.test(file) && !/\.(test|web)\.tsx?$/.test(file));
    const importers = appFiles.filter((file) => asks(fs.readFileSync(file, 'utf8'), 'react-native-svg'));
    expect(importers.sort()).toEqual([...importing].sort());
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module Metro hands out
    const shapes = require('./svgShapes') as Record<string, unknown>;
    for (const file of importers) {
      const source = fs.readFileSync(file, 'utf8');
      const clause = /import\s+(\w+)?\s*,?\s*(?:\{([^}]*)\})?\s*from\s*'react-native-svg'/.exec(source);
      const names = [
        ...(clause?.[1] === undefined ? [] : ['default']),
        ...(clause?.[2] ?? '')
          .split(',')
          .map((name) => name.trim())
          .filter(Boolean),
      ];
      expect(names.length).toBeGreaterThan(0);
      for (const name of names) expect([name, typeof shapes[name]]).toEqual([name, 'function']);
    }
  });

  it('leaves out on a device no name of reanimated that a package in the device bundle imports', () => {
    // The names reanimated's index files re-export from the requests a device rule empties.
    const reanimated = path.join(modules, 'react-native-reanimated', 'src');
    const emptied = new Set<string>();
    for (const rule of deviceResolutions) {
      const file = path.join(modules, rule.from);
      if (rule.to.type !== 'empty' || !file.startsWith(reanimated) || !file.endsWith('index.ts')) continue;
      const source = fs.readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, '');
      for (const [, names, request] of source.matchAll(/export\s*\{([^}]*)\}\s*from\s*'([^']+)'/g)) {
        if (request === undefined || !rule.requests.includes(request)) continue;
        for (const name of (names ?? '').split(',')) {
          const exported = name
            .trim()
            .split(/\s+as\s+/)
            .pop();
          if (exported) emptied.add(exported);
        }
      }
    }
    expect([...emptied]).toEqual(expect.arrayContaining(['withDecay', 'ScreenTransition', 'FadeIn']));
    // The packages of the device bundle that import reanimated, and the names they take from it.
    const importers = [
      ...askingFiles(path.join('react-native-drawer-layout', 'lib', 'module')),
      ...askingFiles(path.join('react-native-gesture-handler', 'src')),
      ...askingFiles(path.join('@react-navigation', 'drawer', 'lib', 'module')),
      ...askingFiles(path.join('@react-navigation', 'stack', 'lib', 'module')),
    ].filter((file) => !/\.web\.[jt]sx?$/.test(file) && !file.includes(`${path.sep}__tests__${path.sep}`));
    const taken = new Set<string>();
    for (const file of importers) {
      const source = fs.readFileSync(file, 'utf8');
      for (const [, names] of source.matchAll(
        /import\s+(?:\w+\s*,\s*)?\{([^}]*)\}\s*from\s*'react-native-reanimated'/g,
      )) {
        for (const name of (names ?? '').split(',')) taken.add(name.trim().split(/\s+as\s+/)[0] ?? '');
      }
      // The gesture handler requires reanimated into a variable of that name and reads it.
      for (const [, name] of source.matchAll(/\bReanimated\??\.(\w+)/g)) taken.add(name ?? '');
    }
    expect([...taken]).toEqual(expect.arrayContaining(['withSpring', 'useEvent']));
    expect([...taken].filter((name) => emptied.has(name))).toEqual([]);
  });

  it('still finds the streams polyfill the device bundle leaves out', () => {
    const polyfill = path.join(modules, 'expo', 'virtual', 'streams.js');
    expect(fs.existsSync(polyfill)).toBe(true);
    expect(streamsPolyfill.test(polyfill)).toBe(true);
  });
});
