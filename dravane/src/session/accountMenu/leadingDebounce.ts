export interface Clock {
  now(): number;
}

/**
 * A leading debounce: a call acts at once unless another call came within `ms` before it; every
 * call, acting or dropped, starts the quiet period again. Nothing runs at the end.
 */
export function createLeadingDebounce(ms: number, clock: Clock = Date) {
  let last: number | undefined;
  return (run: () => void) => {
    const now = clock.now();
    const isQuiet = last === undefined || now - last >= ms;
    last = now;
    if (isQuiet) run();
  };
}
