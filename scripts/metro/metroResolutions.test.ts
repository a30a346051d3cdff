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

  // The packages of the device bundle that import a package some of whose index a device rule empties,
  // with the app's own folders.
  const appFolders = ['core', 'session', 'home', 'issues', 'appointments', 'sync'].map((dir) =>
    path.join(appRoot, dir),
  );
  const drawerAndStack = [
    path.join('react-native-drawer-layout', 'lib', 'module'),
    path.join('@react-navigation', 'drawer', 'lib', 'module'),
    path.join('@react-navigation', 'stack', 'lib', 'module'),
  ];
  it.each([
    {
      name: 'react-native-reanimated',
      indexFolder: path.join('react-native-reanimated', 'src'),
      importers: [...drawerAndStack, path.join('react-native-gesture-handler', 'src')],
      known: { emptied: ['withDecay', 'ScreenTransition', 'FadeIn'], taken: ['withSpring', 'useEvent'] },
    },
    {
      name: 'react-native-gesture-handler',
      indexFolder: path.join('react-native-gesture-handler', 'src'),
      importers: drawerAndStack,
      known: { emptied: ['Swipeable', 'TapGestureHandler'], taken: ['PanGestureHandler', 'Gesture'] },
    },
  ])(
    'leaves out on a device no name of $name that the device bundle takes',
    ({ name, indexFolder, importers, known }) => {
      // The names the package's index files re-export from the requests a device rule empties.
      const emptied = new Set<string>();
      for (const rule of deviceResolutions) {
        const file = path.join(modules, rule.from);
        if (rule.to.type !== 'empty' || !rule.from.startsWith(indexFolder) || !file.endsWith('index.ts'))
          continue;
        const source = fs.readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, '');
        for (const [, names, request] of source.matchAll(/export\s*\{([^}]*)\}\s*from\s*'([^']+)'/g)) {
          if (request === undefined || !rule.requests.includes(request)) continue;
          for (const exported of (names ?? '').split(',')) {
            const alias = exported
              .trim()
              .split(/\s+as\s+/)
              .pop();
            if (alias) emptied.add(alias);
          }
        }
      }
      expect([...emptied]).toEqual(expect.arrayContaining(known.emptied));
      // The names the importing files take from the package: imported, re-exported, or (the gesture
      // handler with reanimated) read off the module it required into a variable named `Reanimated`.
      const files = [
        ...importers.flatMap((folder) => askingFiles(folder)),
        ...appFolders.flatMap(askingFiles),
      ].filter(
        (file) => !/\.(web|test)\.[jt]sx?$/.test(file) && !file.includes(`${path.sep}__tests__${path.sep}`),
      );
      const taken = new Set<string>();
      const clause = new RegExp(
        `(?:import|export)\\s+(?:\\w+\\s*,\\s*)?\\{([^}]*)\\}\\s*from\\s*'${escape(name)}'`,
        'g',
      );
      for (const file of files) {
        const source = fs.readFileSync(file, 'utf8');
        for (const [, names] of source.matchAll(clause)) {
          for (const imported of (names ?? '').split(',')) {
            taken.add(
              imported
                .trim()
                .replace(/^type\s+/, '')
                .split(/\s+as\s+/)[0] ?? '',
            );
          }
        }
        if (name === 'react-native-reanimated') {
          for (const [, read] of source.matchAll(/\bReanimated\??\.(\w+)/g)) taken.add(read ?? '');
        }
      }
      expect([...taken]).toEqual(expect.arrayContaining(known.taken));
      expect([...taken].filter((taking) => emptied.has(taking))).toEqual([]);
    },
  );

  it('leaves out on a device nothing the image marker’s markText calls', () => {
    // The names the marker module takes from the requests a device rule empties for it.
    const rule = deviceResolutions.find((each) => each.from.endsWith(path.join('src', 'marker.native.ts')));
    expect(rule?.to.type).toBe('empty');
    const source = fs.readFileSync(path.join(modules, rule?.from ?? ''), 'utf8');
    const emptied = [...source.matchAll(/import\s*\{([^}]*)\}\s*from\s*'([^']+)'/g)]
      .filter(([, , request]) => request !== undefined && rule?.requests.includes(request))
      .flatMap(([, names]) => (names ?? '').split(',').map((name) => name.trim()))
      .filter(Boolean);
    expect(emptied).toEqual(expect.arrayContaining(['createWatermarkRecipe', 'runWatermarkBatch']));
    // markText's own body, up to the next method.
    const start = source.indexOf('static markText(');
    expect(start).toBeGreaterThan(0);
    const body = source.slice(start, source.indexOf('\n  static ', start + 1));
    expect(body).toContain('markWithText');
    expect(emptied.filter((name) => body.includes(name))).toEqual([]);
  });

  it('leaves out on a device none of the notifications package’s calls the app makes', () => {
    const rule = deviceResolutions.find(
      (each) => each.from === path.join('expo-notifications', 'build', 'index.js'),
    );
    expect(rule?.to.type).toBe('empty');
    const index = fs.readFileSync(path.join(modules, rule?.from ?? ''), 'utf8');
    const emptied = [...index.matchAll(/export\s*\{\s*(?:default as\s+)?(\w+)\s*\}\s*from\s*'([^']+)'/g)]
      .filter(([, , request]) => request !== undefined && rule?.requests.includes(request))
      .map(([, name]) => name ?? '');
    expect(emptied).toHaveLength(rule?.requests.length ?? -1);
    // What the app's files take from the package: named imports, and members of its namespace import.
    const taken = new Set<string>();
    for (const file of appFolders
      .flatMap(askingFiles)
      .filter((each) => !/\.(web|test)\.[jt]sx?$/.test(each))) {
      const source = fs.readFileSync(file, 'utf8');
      const namespace = /import\s+\*\s+as\s+(\w+)\s+from\s*'expo-notifications'/.exec(source)?.[1];
      if (namespace !== undefined) {
        for (const [, name] of source.matchAll(new RegExp(`\\b${namespace}\\.(\\w+)`, 'g')))
          taken.add(name ?? '');
      }
      for (const [, names] of source.matchAll(
        /import\s+(?:type\s+)?\{([^}]*)\}\s*from\s*'expo-notifications'/g,
      )) {
        for (const name of (names ?? '').split(','))
          taken.add(
            name
              .trim()
              .replace(/^type\s+/, '')
              .split(/\s+as\s+/)[0] ?? '',
          );
      }
    }
    expect([...taken]).toEqual(
      expect.arrayContaining(['scheduleNotificationAsync', 'getDevicePushTokenAsync']),
    );
    expect([...taken].filter((name) => emptied.includes(name))).toEqual([]);
  });

  it('still finds the streams polyfill the device bundle leaves out', () => {
    const polyfill = path.join(modules, 'expo', 'virtual', 'streams.js');
    expect(fs.existsSync(polyfill)).toBe(true);
    expect(streamsPolyfill.test(polyfill)).toBe(true);
  });
});
