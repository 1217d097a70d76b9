export interface TimerClock {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

// The timers of the moment (jest's fake ones in tests), looked up at each call.
const systemTimers: TimerClock = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * What `request` answers, or `fallback` once `ms` have passed without an answer; a rejection
 * within the time passes on. A later answer is ignored.
 */
export function answerWithin<T>(
  request: Promise<T>,
  ms: number,
  fallback: T,
  clock: TimerClock = systemTimers,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = clock.setTimeout(() => resolve(fallback), ms);
    request.then(
      (answer) => {
        clock.clearTimeout(timer);
        resolve(answer);
      },
      (error: unknown) => {
        clock.clearTimeout(timer);
        reject(error);
      },
    );
  });
}
