/** The clock of the basket timer; tests put a manual one in place. */
export interface BasketClock {
  setInterval(run: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

// The timers of the moment (jest's fake ones in tests), looked up at each call.
export const systemClock: BasketClock = {
  setInterval: (run, ms) => {
    const handle: unknown = setInterval(run, ms);
    // Under Node (tests, the benchmarks) the timer alone must not keep the process alive.
    (handle as { unref?: () => void }).unref?.();
    return handle;
  },
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};
