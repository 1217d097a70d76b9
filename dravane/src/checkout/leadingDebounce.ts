export interface DebounceClock {
  now(): number;
}

// The time of the moment (jest's fake one in tests), looked up at each call.
const systemClock: DebounceClock = { now: () => Date.now() };

/** A debounced function, with a way to end its quiet period early. */
export interface LeadingDebounced<A extends unknown[]> {
  (...args: A): void;
  /** Ends the quiet period: the next call runs at once. */
  reset(): void;
}

/**
 * A leading debounce: the first call runs at once; a call less than `ms` after the previous call
 * is dropped and restarts the quiet period; nothing runs at its end.
 */
export function createLeadingDebounce<A extends unknown[]>(
  ms: number,
  run: (...args: A) => void,
  clock: DebounceClock = systemClock,
): LeadingDebounced<A> {
  let lastCall: number | undefined;
  const debounced = (...args: A) => {
    const now = clock.now();
    const quiet = lastCall === undefined || now - lastCall >= ms;
    lastCall = now;
    if (quiet) run(...args);
  };
  return Object.assign(debounced, {
    reset: () => {
      lastCall = undefined;
    },
  });
}
