/** A sandbox account that sees the whole catalogue with prices. */
export const BENCH_ACCOUNT = { username: 'gbp-trade', password: 'Trade-gbp1' };

export interface RunResult {
  ms: number;
  requests: number;
  /** Products stored at the end, as a check that both sides did the same work. */
  rows: number;
  /** A second run with nothing changed (app runs only). */
  resync?: { requests: number; writeStatements: number; keyValueWrites: number };
  peakBytes?: number;
}
