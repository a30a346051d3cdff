// Dead code: knip runs once per platform (see knip.config.mjs). A file, export or package counts as dead
// only when both runs find it so: a web-only helper is unused on the native side and the other way round.
// A platform file stands for its module (`x.web.ts` and `x.native.ts` are both `x.ts`), so an export that
// neither variant's users need is found once. Prints each finding and exits 1 when there is one.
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

function findings(platform) {
  const output = execFileSync(
    'npx',
    ['knip', '--config', 'knip.config.mjs', '--reporter', 'json', '--no-exit-code', '--no-progress'],
    { encoding: 'utf8', env: { ...process.env, KNIP_PLATFORM: platform }, maxBuffer: 64 * 1024 * 1024 },
  );
  const found = new Set();
  for (const issue of JSON.parse(output).issues) {
    for (const kind of KINDS) {
      for (const item of issue[kind] ?? []) {
        const name = Array.isArray(item) ? item.map((entry) => entry.name).join(' = ') : item.name;
        found.add(`${kind}\t${moduleOf(issue.file)}\t${kind === 'files' ? '' : name}`);
      }
    }
  }
  return found;
}

const [first, ...others] = PLATFORMS.map(findings);
const dead = [...first].filter((finding) => others.every((found) => found.has(finding))).sort();
for (const finding of dead) {
  const [kind, file, name] = finding.split('\t');
  console.error(`Unused ${kind}: ${file}${name ? `: ${name}` : ''}`);
}
if (dead.length > 0) process.exit(1);
console.log(`Dead code: none on either platform (${PLATFORMS.join(', ')}).`);
