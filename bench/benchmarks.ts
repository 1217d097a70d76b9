// The benchmarks `npm run bench -- <name>` runs, each with the lines its output ends on
// (`<label>: <number>`), which the small runs of `npm test` look for (scripts/bench-smoke.ts).
// Nothing here loads a benchmark.
export const BENCHMARK_RATIO_LINES = {
  basket: ['merge ratio', 'ratio'],
  'basket-screen': ['open ratio', 'ratio'],
  events: ['ratio'],
  search: ['text ratio', 'ratio'],
  sync: ['ratio'],
  web: ['performance', 'transfer', 'interactive'],
} as const;

export type BenchmarkName = keyof typeof BENCHMARK_RATIO_LINES;

export const BENCHMARK_NAMES = Object.keys(BENCHMARK_RATIO_LINES) as BenchmarkName[];

/** The argument, or the environment variable, that makes a benchmark's small run. */
export const SMALL_FLAG = '--small';
export const SMALL_VARIABLE = 'BENCH_SMALL';

/**
 * A benchmark's small run: the same code on a small size and a few runs, which only shows that it
 * still completes. Its figures mean nothing.
 */
export function isSmallRun(): boolean {
  return process.env[SMALL_VARIABLE] === '1';
}

/** The full run's value, or the small run's. */
export function bySize<T>(full: T, small: T): T {
  return isSmallRun() ? small : full;
}
