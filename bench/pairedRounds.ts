import { performance } from 'node:perf_hooks';

import type { BenchCase } from './BenchCase';
import { median } from './median';

export interface PairedResult {
  /** Median over the rounds of our time divided by the reference's time in the same round. */
  ratio: number;
  oursMs: number;
  referenceMs: number;
  rounds: number;
}

/** The time `work` took: its own figure when it gives one (it ran elsewhere), else as timed here. */
async function timeOf(work: () => Promise<number | void>): Promise<number> {
  const start = performance.now();
  const ownMs = await work();
  const elapsedMs = performance.now() - start;
  return typeof ownMs === 'number' ? ownMs : elapsedMs;
}

/**
 * Runs both sides of `bench` in `rounds` pairs, alternating which side goes first so that neither always
 * runs on a warmer or a more loaded machine; each pair gives one ratio.
 */
export async function pairedRounds(bench: BenchCase, rounds: number): Promise<PairedResult> {
  await bench.setup?.();
  try {
    return await timedRounds(bench, rounds);
  } finally {
    await bench.teardown?.();
  }
}

async function timedRounds(bench: BenchCase, rounds: number): Promise<PairedResult> {
  // Untimed warm-up of both sides: the first runs compile the code they take.
  for (let warm = 0; warm < 2; warm += 1) {
    await bench.ours();
    await bench.reference();
  }
  const ours: number[] = [];
  const reference: number[] = [];
  const ratios: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    let oursMs: number;
    let referenceMs: number;
    if (round % 2 === 0) {
      oursMs = await timeOf(bench.ours);
      referenceMs = await timeOf(bench.reference);
    } else {
      referenceMs = await timeOf(bench.reference);
      oursMs = await timeOf(bench.ours);
    }
    ours.push(oursMs);
    reference.push(referenceMs);
    ratios.push(oursMs / referenceMs);
  }
  return { ratio: median(ratios), oursMs: median(ours), referenceMs: median(reference), rounds };
}
