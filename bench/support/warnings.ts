// The app's diagnostics during a benchmark: its warnings still show, and the benchmark fails on
// the first one, since a run whose sends or merges fail measures something else (benchmarks only).
export function failOnWarnings(): { check(): void } {
  const warnings: string[] = [];
  const watch =
    (write: (...values: unknown[]) => void) =>
    (...values: unknown[]) => {
      warnings.push(values.map(String).join(' '));
      write(...values);
    };
  console.warn = watch(console.warn.bind(console));
  console.error = watch(console.error.bind(console));
  return {
    check() {
      if (warnings.length > 0) {
        throw new Error(`The app logged ${warnings.length} warnings, the first: ${warnings[0]}`);
      }
    },
  };
}
