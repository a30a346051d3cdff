import { performance } from 'node:perf_hooks';

import type { BenchCase } from './BenchCase';
import { databaseBench } from './database.bench';
import { encryptedStoreBench } from './encryptedStore.bench';

const cases: BenchCase[] = [encryptedStoreBench, databaseBench];
const rounds = 5;

async function timeOf(work: () => Promise<void>): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

/** Prints, per case, our time over the reference's, both measured here and now (lower is better). */
async function main(): Promise<void> {
  for (const bench of cases) {
    await bench.setup?.();
    await bench.ours();
    await bench.reference();
    const ours: number[] = [];
    const reference: number[] = [];
    for (let round = 0; round < rounds; round += 1) {
      ours.push(await timeOf(bench.ours));
      reference.push(await timeOf(bench.reference));
    }
    const ratio = median(ours) / median(reference);
    console.log(
      `${bench.name}: ratio ${ratio.toFixed(2)} (ours ${median(ours).toFixed(1)} ms, reference ${median(reference).toFixed(1)} ms, median of ${rounds})`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
