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

const modules = path.join(__dirname, '..', '..', 'node_modules');

/** The package files under node_modules whose path holds the rule's `from` fragment. */
function askingFiles(from: string): string[] {
  const fragment = from.split(path.sep).filter(Boolean).join(path.sep);
  const target = path.join(modules, fragment);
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

  it('still finds the streams polyfill the device bundle leaves out', () => {
    const polyfill = path.join(modules, 'expo', 'virtual', 'streams.js');
    expect(fs.existsSync(polyfill)).toBe(true);
    expect(streamsPolyfill.test(polyfill)).toBe(true);
  });
});
