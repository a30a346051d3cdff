/*
 * Measures the app's web export, an owner's road on a slowed phone, the Android bytecode and two
 * paired timings, then prints them as one table. Each step returns figures that the entry point
 * joins into a single list. The steps share a temporary work directory, and the road step weighs
 * the blank export the web step left there, so the web step has to run first. Without
 * CHROMIUM_PATH the figures that need a browser are dropped and the others still come out.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { androidBytecode } from './androidBytecode';
import { bytecodeWeights } from './bytecodeWeights';
import { databaseBench } from './database.bench';
import { encryptedStoreBench } from './encryptedStore.bench';
import { figureTable, targetMet, type Figure } from './figureTable';
import { firstLoadGzip, firstLoadScripts } from './firstLoad';
import { packageWeights } from './packageWeights';
import { pairedRounds } from './pairedRounds';
import { startFigures } from './startFigures';
import { median } from './median';
import { PHONE_DATA, SLOW_3G, walkRoad, type Link, type RoadSample } from './roadWalk';
import { APP_ROOT, BLANK_ROOT, buildForOwners, exportWeb } from './webExport';

// A figure of size or speed is a ratio against a reference measured in this same run, so that the
// machine's speed cancels out; the waits an owner meets on a slowed phone are read against fixed targets.
// The bench reports; it never fails on a figure.

const PAIRED_ROUNDS = 41;
/**
 * Seven runs per side make 14 browser launches. The side that goes first alternates, so ours leads
 * in four runs and the reference in three.
 */
const COLD_STARTS = 7;
const PACKAGES_LISTED = 12;
const ROAD_WALKS = 3;

async function webFigures(work: string): Promise<Figure[]> {
  const app = join(work, 'app');
  const blank = join(work, 'blank');
  console.log('Exporting the app and the blank reference for the web…');
  exportWeb(APP_ROOT, app);
  exportWeb(BLANK_ROOT, blank);

  // Weighed before the browser check below, so this figure comes out even with no Chromium.
  const ours = firstLoadGzip(app);
  const reference = firstLoadGzip(blank);
  console.log(`\nLargest packages of the app's first load (gzip -9 each, ${PACKAGES_LISTED} shown):`);
  // The slice does not sort: calling these the largest relies on packageWeights returning the
  // heaviest first. A package of 150,000 bytes prints as 146.5.
  for (const { name, bytes } of packageWeights(firstLoadScripts(app)).slice(0, PACKAGES_LISTED)) {
    console.log(`  ${(bytes / 1024).toFixed(1).padStart(6)} KiB  ${name}`);
  }
  const figures: Figure[] = [
    {
      name: 'initial JS, gzip -9',
      ours,
      reference,
      unit: 'KiB',
      target: 2.5,
      note: 'blank entry (Text, TextInput, Button)',
    },
  ];

  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) {
    console.log('\nNo Chromium (CHROMIUM_PATH): the first-paint and heap figures are left out.');
    return figures;
  }
  console.log(`\nCold starts in headless Chromium, fresh profile each, ${COLD_STARTS} of each, interleaved…`);
  const start = await startFigures(
    executablePath,
    {
      // A fresh profile's first usable screen is the intro, after the splash.
      ours: { distDir: app, firstScreen: 'splash-screen', usableScreen: 'intro-skip' },
      reference: { distDir: blank, firstScreen: 'blank-text', usableScreen: 'blank-text' },
    },
    COLD_STARTS,
  );
  // Each value is the median of its own field, so the paint, heap and bytes shown may come from
  // different runs. Beside a reference a target is a ratio: 260 ms against 200 ms is exactly 1.3.
  figures.push(
    {
      name: 'code fetched before the intro is usable',
      ours: start.ours.fetchedBytes,
      reference: start.reference.fetchedBytes,
      unit: 'KiB',
      target: 2,
      note: "the blank entry's (scripts, workers, WebAssembly; gzip -9)",
    },
    {
      name: 'first paint of the splash',
      ours: start.ours.firstPaintMs,
      reference: start.reference.firstPaintMs,
      unit: 'ms',
      target: 1.3,
      note: "the blank entry's first paint",
    },
    {
      name: 'JS heap at the intro',
      ours: start.ours.heapBytes,
      reference: start.reference.heapBytes,
      unit: 'MB',
      target: 2,
      note: "the blank entry's heap (read through the browser's protocol)",
    },
  );
  return figures;
}

/**
 * The owner's road on a phone, `ROAD_WALKS` times at 20 Mbit/s and as many with the link falling to slow
 * 3G once the project list has drawn: the JS it fetched against the blank entry's first load, the
 * sign-in at 20 Mbit/s, the first plan at slow 3G and the probes' bytes.
 */
async function roadFigures(work: string): Promise<Figure[]> {
  // Checked before the build, so that no time goes into a build that cannot be walked; the empty
  // list adds no rows in main.
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) {
    console.log('\nNo Chromium (CHROMIUM_PATH): the road figures are left out.');
    return [];
  }
  const road = join(work, 'road');
  console.log("\nBuilding the web app as owners get it; the owner's road on a phone, slowed 4x…");
  buildForOwners(road);
  // One walk at a time, since walks side by side would compete for the processor and stretch each
  // other's times.
  const walks = async (link: Link) => {
    const samples: RoadSample[] = [];
    for (let walk = 0; walk < ROAD_WALKS; walk += 1) {
      samples.push(await walkRoad(executablePath, road, { signIn: PHONE_DATA, afterSignIn: link }));
    }
    return samples;
  };
  const phoneData = await walks(PHONE_DATA);
  const slow3g = await walks(SLOW_3G);
  // The middle value of one field: sign-ins of 3,100, 9,000 and 3,400 ms give 3,400, so a single
  // slow walk does not set the figure.
  const medianOf = (samples: RoadSample[], field: keyof RoadSample) =>
    median(samples.map((sample) => sample[field]));
  // The probe figure takes the largest of all six walks instead of a median, so one heavy walk is
  // enough to show.
  return [
    {
      name: 'JS of the road, fresh start to submitted lodging',
      ours: medianOf(phoneData, 'roadJsBytes'),
      reference: firstLoadGzip(join(work, 'blank')),
      unit: 'KiB',
      target: 6,
      note: "the blank entry's first load (gzip -9; the offline copy not counted)",
    },
    {
      name: `sign-in Submit to project list, ${PHONE_DATA.name}`,
      ours: medianOf(phoneData, 'signInMs'),
      unit: 's',
      target: 4,
    },
    {
      name: `Proceed to first plan drawn, ${SLOW_3G.name}`,
      ours: medianOf(slow3g, 'planMs'),
      unit: 's',
      target: 4,
    },
    {
      name: "probe bytes of the sign-in road (host's 12 MB file)",
      ours: Math.max(...[...phoneData, ...slow3g].map((sample) => sample.probeBytes)),
      unit: 'MB',
      target: 3,
    },
  ];
}

async function pairedFigures(): Promise<Figure[]> {
  console.log(
    `\nCipher and database: ${PAIRED_ROUNDS} paired rounds each, alternating which side goes first…`,
  );
  const figures: Figure[] = [];
  const executablePath = process.env.CHROMIUM_PATH;
  if (executablePath) {
    // The ratio is taken round by round and need not equal oursMs over referenceMs: rounds of
    // 10/5, 12/10 and 30/10 ms have a median ratio of 2, while the medians 12 and 10 would give
    // 1.2.
    const cipher = await pairedRounds(encryptedStoreBench(executablePath), PAIRED_ROUNDS);
    figures.push({
      name: 'encrypted 1 MB write + read',
      ours: cipher.oursMs,
      reference: cipher.referenceMs,
      pairedRatio: cipher.ratio,
      unit: 'ms',
      target: 2,
      note: 'node:crypto doing the same work in a process of its own (ours in Chromium)',
    });
  } else {
    console.log('No Chromium (CHROMIUM_PATH): the cipher figure, measured in the browser, is left out.');
  }
  const database = await pairedRounds(databaseBench, PAIRED_ROUNDS);
  figures.push({
    name: 'database: 1,000 queue inserts',
    ours: database.oursMs,
    reference: database.referenceMs,
    pairedRatio: database.ratio,
    unit: 'ms',
    target: 1.2,
    note: 'bare sql.js, one prepared statement',
  });
  return figures;
}

function androidFigure(work: string): Figure {
  console.log('\nExporting the app for Android (Hermes bytecode)…');
  const { bytes, path } = androidBytecode(APP_ROOT, join(work, 'android'));
  console.log(`  ${bytes.toLocaleString('en')} bytes; largest packages by their instructions:`);
  for (const { name, bytes: own } of bytecodeWeights(path).slice(0, PACKAGES_LISTED)) {
    console.log(`  ${(own / 1024).toFixed(1).padStart(6)} KiB  ${name}`);
  }
  // With no reference the target is an amount in MB, not a ratio.
  return {
    name: 'Android Hermes bytecode',
    ours: bytes,
    unit: 'MB',
    target: 3.5,
    note: 'an amount: the release export (debug information in the source map)',
  };
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'tavix-bench-web-'));
  try {
    // The awaits in this list finish one by one from top to bottom, which keeps the measurements
    // from overlapping and has the blank export in place for roadFigures.
    const figures = [
      ...(await webFigures(work)),
      ...(await roadFigures(work)),
      androidFigure(work),
      ...(await pairedFigures()),
    ];
    console.log(`\n${figureTable(figures)}`);
    const targeted = figures.filter((figure) => figure.target !== undefined);
    // The total depends on the run: eleven figures carry a target with Chromium, three without.
    const met = targeted.filter((figure) => targetMet(figure) === true);
    console.log(`\nTargets met: ${met.length} of ${targeted.length}.`);
    console.log(
      '\nRatios are ours over the reference (lower is better); paired figures give the median ratio.',
    );
  } finally {
    // Runs after a failure too, so a broken export does not leave the directory behind.
    rmSync(work, { recursive: true, force: true });
  }
}

// Missed targets leave the exit code at 0; a thrown error, such as a failed export, sets it to 1.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
