import type { Clock } from '../clock';

/** A clock that moves only when the test says, running each timer due on the way in order. */
export interface ManualClock extends Clock {
  advance(ms: number): void;
  /** How long until each pending timer fires, soonest first. */
  pendingDelays(): number[];
}

export function createManualClock(start = Date.UTC(2026, 0, 5, 9, 0, 0)): ManualClock {
  let now = start;
  let nextHandle = 1;
  const timers = new Map<number, { at: number; run: () => void }>();
  const due = (limit: number) =>
    [...timers]
      .filter(([, timer]) => timer.at <= limit)
      .sort(([a, x], [b, y]) => x.at - y.at || a - b)[0];
  return {
    now: () => now,
    setTimeout(run, ms) {
      const handle = nextHandle;
      nextHandle += 1;
      timers.set(handle, { at: now + ms, run });
      return handle;
    },
    clearTimeout(handle) {
      timers.delete(handle as number);
    },
    advance(ms) {
      const end = now + ms;
      for (let next = due(end); next; next = due(end)) {
        const [handle, timer] = next;
        timers.delete(handle);
        now = timer.at;
        timer.run();
      }
      now = end;
    },
    pendingDelays: () => [...timers.values()].map((timer) => timer.at - now).sort((a, b) => a - b),
  };
}
