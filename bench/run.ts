import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { androidBytecodeBytes } from './androidBytecode';
import { databaseBench } from './database.bench';
import { encryptedStoreBench } from './encryptedStore.bench';
import { figureTable, type Figure } from './figureTable';
import { firstLoadGzip, firstLoadScripts } from './firstLoad';
import { packageWeights } from './packageWeights';
import { pairedRounds } from './pairedRounds';
import { startFigures } from './startFigures';
import { APP_ROOT, BLANK_ROOT, exportWeb } from './webExport';

// Every figure is a ratio against a reference measured in this same run, so that the machine's speed
// cancels out. The bench reports; it never fails on a figure.

const PAIRED_ROUNDS = 41;
const COLD_STARTS = 7;
const PACKAGES_LISTED = 12;

async function webFigures(work: string): Promise<Figure[]> {
  const app = join(work, 'app');
  const blank = join(work, 'blank');
  console.log('Exporting the app and the blank reference for the web…');
  exportWeb(APP_ROOT, app);
  exportWeb(BLANK_ROOT, blank);

  const ours = firstLoadGzip(app);
  const reference = firstLoadGzip(blank);
  console.log(`\nLargest packages of the app's first load (gzip -9 each, ${PACKAGES_LISTED} shown):`);
  for (const { name, bytes } of packageWeights(firstLoadScripts(app)).slice(0, PACKAGES_LISTED)) {
    console.log(`  ${(bytes / 1024).toFixed(1).padStart(6)} KiB  ${name}`);
  }
  const figures: Figure[] = [
    {
      name: 'initial JS, gzip -9',
      ours,
      reference,
      ratio: ours / reference,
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
  figures.push(
    {
      name: 'code fetched before the intro is usable',
      ours: start.ours.fetchedBytes,
      reference: start.reference.fetchedBytes,
      ratio: start.ours.fetchedBytes / start.reference.fetchedBytes,
      unit: 'KiB',
      target: 2.5,
      note: "the blank entry's (scripts, workers, WebAssembly; gzip -9)",
    },
    {
      name: 'first paint of the splash',
      ours: start.ours.firstPaintMs,
      reference: start.reference.firstPaintMs,
      ratio: start.ours.firstPaintMs / start.reference.firstPaintMs,
      unit: 'ms',
      target: 1.3,
      note: "the blank entry's first paint",
    },
    {
      name: 'JS heap at the first screen',
      ours: start.ours.heapBytes,
      reference: start.reference.heapBytes,
      ratio: start.ours.heapBytes / start.reference.heapBytes,
      unit: 'MB',
      target: 2,
      note: "the blank entry's heap (read through the browser's protocol)",
    },
  );
  return figures;
}

async function pairedFigures(): Promise<Figure[]> {
  console.log(
    `\nCipher and database: ${PAIRED_ROUNDS} paired rounds each, alternating which side goes first…`,
  );
  const figures: Figure[] = [];
  const executablePath = process.env.CHROMIUM_PATH;
  if (executablePath) {
    const cipher = await pairedRounds(encryptedStoreBench(executablePath), PAIRED_ROUNDS);
    figures.push({
      name: 'encrypted 1 MB write + read',
      ours: cipher.oursMs,
      reference: cipher.referenceMs,
      ratio: cipher.ratio,
      unit: 'ms',
      target: 2,
      note: 'node:crypto doing the same work (ours in Chromium)',
    });
  } else {
    console.log('No Chromium (CHROMIUM_PATH): the cipher figure, measured in the browser, is left out.');
  }
  const database = await pairedRounds(databaseBench, PAIRED_ROUNDS);
  figures.push({
    name: 'database: 1,000 queue inserts',
    ours: database.oursMs,
    reference: database.referenceMs,
    ratio: database.ratio,
    unit: 'ms',
    target: 1.2,
    note: 'bare sql.js, one prepared statement',
  });
  return figures;
}

// The Android bytecode has a size budget rather than a reference: the figure is the size over the budget.
const ANDROID_BYTECODE_BUDGET = 3_500_000;

function androidFigure(work: string): Figure {
  console.log('\nExporting the app for Android (Hermes bytecode)…');
  const bytes = androidBytecodeBytes(APP_ROOT, join(work, 'android'));
  console.log(
    `  ${bytes.toLocaleString('en')} bytes, against ${ANDROID_BYTECODE_BUDGET.toLocaleString('en')}`,
  );
  return {
    name: 'Android Hermes bytecode',
    ours: bytes,
    reference: ANDROID_BYTECODE_BUDGET,
    ratio: bytes / ANDROID_BYTECODE_BUDGET,
    unit: 'MB',
    target: 1,
    note: 'a budget of 3.5 MB, not a measured app',
  };
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'tavix-bench-web-'));
  try {
    const figures = [...(await webFigures(work)), androidFigure(work), ...(await pairedFigures())];
    console.log(`\n${figureTable(figures)}`);
    const targeted = figures.filter((figure) => figure.target !== undefined);
    const met = targeted.filter((figure) => figure.ratio <= (figure.target ?? 0));
    console.log(`\nTargets met: ${met.length} of ${targeted.length}.`);
    console.log(
      '\nRatios are ours over the reference (lower is better); paired figures give the median ratio.',
    );
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
