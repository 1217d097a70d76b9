/*
 * Times the app's sync against a baseline for each catalogue size and prints the medians, their
 * ratio and the peak memory. Each measurement is a child process running runner.ts against the one
 * sandbox started for that size, and the last line it prints is the result. A run whose stored row
 * count differs from the size ends the benchmark before that size's figures are printed. The
 * ratios gathered over the sizes feed the closing line.
 */
import { bySize } from '../benchmarks';
import { nodeWithTsx, outputOf, startChildSandbox } from '../support/child';
import { median } from '../support/median';
import type { RunResult } from './runResult';

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(0)} MB`;

async function measure(mode: 'app' | 'baseline', url: string, resync = false): Promise<RunResult> {
  const args = ['bench/sync/runner.ts', mode, url, ...(resync ? ['--resync'] : [])];
  const output = await outputOf(nodeWithTsx(args));
  // Only the last line is parsed, so anything the child printed before it is skipped. Without the
  // trim, the final newline would leave an empty last element.
  return JSON.parse(output.trim().split('\n').at(-1) as string) as RunResult;
}

/**
 * The app's sync of products and prices into a fresh database against the least code that makes
 * the same requests and writes the same rows, both in the same run, at each catalogue size.
 */
export async function syncBenchmark(): Promise<void> {
  const SIZES = bySize([10_000, 100_000], [1_000]);
  const RUNS = bySize(3, 1);
  const WARM_UPS = bySize(1, 0);
  console.log('sync: products and prices into a fresh database, app against baseline');
  const ratios: number[] = [];
  for (const size of SIZES) {
    const sandbox = await startChildSandbox(size);
    try {
      // The results of warm-ups are dropped, so their times never enter the medians.
      for (let warmUp = 0; warmUp < WARM_UPS; warmUp += 1) {
        await measure('app', sandbox.url);
        await measure('baseline', sandbox.url);
      }
      const app: RunResult[] = [];
      const baseline: RunResult[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        // Only the last app run re-syncs: with three runs that is run 2, the entry read again
        // below as `app[RUNS - 1]`.
        app.push(await measure('app', sandbox.url, run === RUNS - 1));
        baseline.push(await measure('baseline', sandbox.url));
      }
      for (const result of [...app, ...baseline]) {
        if (result.rows !== size)
          throw new Error(`A run stored ${result.rows} of ${size} products`);
      }
      const appMs = median(app.map((r) => r.ms));
      const baselineMs = median(baseline.map((r) => r.ms));
      const ratio = appMs / baselineMs;
      ratios.push(ratio);
      const times = (results: RunResult[]) => results.map((r) => r.ms.toFixed(0)).join(', ');
      console.log(`${size} products`);
      console.log(`  app      runs ${times(app)} ms, median ${appMs.toFixed(0)} ms`);
      console.log(`  baseline runs ${times(baseline)} ms, median ${baselineMs.toFixed(0)} ms`);
      console.log(`  ratio app/baseline ${ratio.toFixed(2)}`);
      console.log(`  requests app ${app[0].requests}, baseline ${baseline[0].requests}`);
      console.log(
        `  peak memory (heap used + array buffers) app ${mb(median(app.map((r) => r.peakBytes ?? 0)))}, baseline ${mb(median(baseline.map((r) => r.peakBytes ?? 0)))}`,
      );
      const resync = app[RUNS - 1].resync;
      if (resync) {
        console.log(
          `  unchanged re-sync: ${resync.requests} requests (one ETag request per entity: 2), ${resync.writeStatements} write statements, ${resync.keyValueWrites} key-value writes`,
        );
      }
    } finally {
      await sandbox.stop();
    }
  }
  // The worst size decides: ratios of 1.20 and 1.35 print 1.35.
  console.log(`ratio: ${Math.max(...ratios).toFixed(2)}`);
}
