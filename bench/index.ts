// `npm run bench -- <name>`: runs one benchmark; each prints ratios against a baseline measured in
// the same run, never a bare duration to compare with another machine.
import { basketBenchmark } from './basket';
import { eventsBenchmark } from './events';
import { searchBenchmark } from './search';
import { syncBenchmark } from './sync';

const BENCHMARKS: Record<string, () => Promise<void>> = {
  basket: basketBenchmark,
  events: eventsBenchmark,
  search: searchBenchmark,
  sync: syncBenchmark,
};

async function main() {
  const name = process.argv[2];
  const benchmark = name ? BENCHMARKS[name] : undefined;
  if (!benchmark) {
    console.error(`Usage: npm run bench -- <${Object.keys(BENCHMARKS).join('|')}>`);
    process.exit(2);
  }
  await benchmark();
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : String(error));
  process.exit(1);
});
