/** The time and timers the engagement client runs on; tests give one they drive themselves. */
export interface Clock {
  now(): number;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

// The timers of the moment (jest's fake ones in tests), looked up at each call.
export const systemClock: Clock = {
  now: () => Date.now(),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** One pending call on a clock, which can be cancelled on the clock that started it. */
export class Timer {
  private handle: unknown;
  private clock: Clock | undefined;

  get pending(): boolean {
    return this.clock !== undefined;
  }

  start(clock: Clock, ms: number, run: () => void): void {
    this.cancel();
    this.clock = clock;
    this.handle = clock.setTimeout(() => {
      this.clock = undefined;
      run();
    }, ms);
  }

  cancel(): void {
    if (this.clock) this.clock.clearTimeout(this.handle);
    this.clock = undefined;
  }
}
