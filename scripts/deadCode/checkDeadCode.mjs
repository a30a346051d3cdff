// Dead code: knip runs once per platform (see knip.config.mjs). A file, export or package counts as dead
// only when both runs find it so: a web-only helper is unused on the native side and the other way round.
// A platform file stands for its module (`x.web.ts` and `x.native.ts` are both `x.ts`), so an export that
// neither variant's users need is found once. A second pair of runs leaves the unit tests out: an export
// that only tests use is dead too, unless it says why it stays (knip.config.mjs, KNIP_WITHOUT_TESTS).
// Prints each finding and exits 1 when there is one.
import { execFileSync } from 'node:child_process';

const PLATFORMS = ['web', 'native'];
const KINDS = [
  'files',
  'exports',
  'types',
  'duplicates',
  'enumMembers',
  'dependencies',
  'devDependencies',
  'unlisted',
  'unresolved',
  'binaries',
];

const moduleOf = (file) => file.replace(/\.(web|native)(?=\.[jt]sx?$)/, '');

// What the runs without tests look for: the files and packages the tests alone use are theirs to have.
const TEST_ONLY_KINDS = ['exports', 'types'];

function findings(platform, withoutTests = false) {
  const output = execFileSync(
    'npx',
    ['knip', '--config', 'knip.config.mjs', '--reporter', 'json', '--no-exit-code', '--no-progress'],
    {
      encoding: 'utf8',
      env: { ...process.env, KNIP_PLATFORM: platform, KNIP_WITHOUT_TESTS: withoutTests ? '1' : '' },
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  const found = new Set();
  for (const issue of JSON.parse(output).issues) {
    for (const kind of withoutTests ? TEST_ONLY_KINDS : KINDS) {
      for (const item of issue[kind] ?? []) {
        const name = Array.isArray(item) ? item.map((entry) => entry.name).join(' = ') : item.name;
        found.add(`${kind}\t${moduleOf(issue.file)}\t${kind === 'files' ? '' : name}`);
      }
    }
  }
  return found;
}

/** What every platform's run finds. */
function foundOnEveryPlatform(withoutTests) {
  const [first, ...others] = PLATFORMS.map((platform) => findings(platform, withoutTests));
  return [...first].filter((finding) => others.every((found) => found.has(finding))).sort();
}

const dead = foundOnEveryPlatform(false);
const deadSet = new Set(dead);
const testOnly = foundOnEveryPlatform(true).filter((finding) => !deadSet.has(finding));
for (const [label, list] of [
  ['Unused', dead],
  ['Used only by tests:', testOnly],
]) {
  for (const finding of list) {
    const [kind, file, name] = finding.split('\t');
    console.error(`${label} ${kind}: ${file}${name ? `: ${name}` : ''}`);
  }
}
if (dead.length + testOnly.length > 0) process.exit(1);
console.log(`Dead code: none on either platform (${PLATFORMS.join(', ')}), nor any export only tests use.`);
