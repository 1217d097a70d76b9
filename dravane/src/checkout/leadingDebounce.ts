export interface DebounceClock {
  now(): number;
}

// The time of the moment (jest's fake one in tests), looked up at each call.
const systemClock: DebounceClock = { now: () => Date.now() };

/**
 * A leading debounce: the first call runs at once; a call less than `ms` after the previous call
 * is dropped and restarts the quiet period; nothing runs at its end.
 */
export function createLeadingDebounce<A extends unknown[]>(
  ms: number,
  run: (...args: A) => void,
  clock: DebounceClock = systemClock,
): (...args: A) => void {
  let lastCall: number | undefined;
  return (...args: A) => {
    const now = clock.now();
    const quiet = lastCall === undefined || now - lastCall >= ms;
    lastCall = now;
    if (quiet) run(...args);
  };
}
