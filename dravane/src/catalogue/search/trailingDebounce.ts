export interface DebounceClock {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

// The timers of the moment (jest's fake ones in tests), looked up at each call.
const systemClock: DebounceClock = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * A trailing debounce: each call restarts the wait, and only the last call's function runs, once,
 * `ms` after it.
 */
export function createTrailingDebounce(ms: number, clock: DebounceClock = systemClock) {
  let pending: unknown;
  return (run: () => void) => {
    if (pending !== undefined) clock.clearTimeout(pending);
    pending = clock.setTimeout(() => {
      pending = undefined;
      run();
    }, ms);
  };
}
