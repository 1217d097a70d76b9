/*
 * Reports connectivity by hand: the last reported value is kept, so later subscribers hear it at
 * once.
 */
import type { ReachabilityService } from '../reachability/types';

const listeners = new Set<(isConnected: boolean) => void>();
let current: boolean | undefined;

export const reachability = {
  addListener: (listener) => {
    listeners.add(listener);
    if (current !== undefined) listener(current);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies ReachabilityService;

export const fakeReachability = {
  /** Reports a reachability change; until the first report nothing is reported at all. */
  report(isConnected: boolean) {
    // Stored before the listeners run, so one subscribing during the report gets the new value
    // from `addListener`; the copied list keeps it from being called twice.
    current = isConnected;
    [...listeners].forEach((listener) => listener(isConnected));
  },
  listenerCount: () => listeners.size,
  reset() {
    current = undefined;
    listeners.clear();
  },
};
