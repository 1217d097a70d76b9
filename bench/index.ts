// `npm run bench -- <name> [--small]`: runs one benchmark; each prints ratios against a baseline
// measured in the same run, never a bare duration to compare with another machine. `--small` (or
// BENCH_SMALL=1) runs it at a small size, as `npm test` does, to show that it still runs.
import { basketBenchmark } from './basket';
import { basketScreenBenchmark } from './basketScreen';
import { BENCHMARK_NAMES, SMALL_FLAG, SMALL_VARIABLE, type BenchmarkName } from './benchmarks';
import { eventsBenchmark } from './events';
import { searchBenchmark } from './search';
import { syncBenchmark } from './sync';
import { webBenchmark } from './web';

const BENCHMARKS: Record<BenchmarkName, () => Promise<void>> = {
  basket: basketBenchmark,
  'basket-screen': basketScreenBenchmark,
  events: eventsBenchmark,
  search: searchBenchmark,
  sync: syncBenchmark,
  web: webBenchmark,
};

const isBenchmarkName = (name: string | undefined): name is BenchmarkName =>
  (BENCHMARK_NAMES as (string | undefined)[]).includes(name);

async function main() {
  const args = process.argv.slice(2);
  const small = args.includes(SMALL_FLAG);
  const [name, ...rest] = args.filter((arg) => arg !== SMALL_FLAG);
  if (!isBenchmarkName(name) || rest.length > 0) {
    console.error(`Usage: npm run bench -- <${BENCHMARK_NAMES.join('|')}> [${SMALL_FLAG}]`);
    process.exit(2);
  }
  // Set in the environment, so that the benchmarks' child processes run small too.
  if (small) process.env[SMALL_VARIABLE] = '1';
  await BENCHMARKS[name]();
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : String(error));
  process.exit(1);
});
