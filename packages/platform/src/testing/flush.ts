// Taken when the test support loads, before any test fakes the timers.
const realSetImmediate = setImmediate;

/**
 * Lets every promise chain already under way run to its end, however many steps it takes (a
 * thunk's database calls, the serial queue behind them, the dispatches after them). It waits for
 * one turn of the real event loop, and the runtime runs every queued promise reaction, and those
 * they queue in turn, before that turn comes. Work behind a timer is not included: advance the
 * fake timers first, then flush. Where a test holds the thunk's own promise, awaiting it is better.
 */
export function flushPromises(): Promise<void> {
  return new Promise((resolve) => realSetImmediate(resolve));
}
