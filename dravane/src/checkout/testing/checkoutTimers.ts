// Fake time for checkout tests that talk to the sandbox: the timers and the clock are fake, the
// event loop's own turns (which HTTP needs) are real.
import { flushPromises } from 'platform/testing';

// Taken when this module loads, before any test fakes the timers.
const realSetTimeout = setTimeout;

// Each test's clock starts an hour past the last one's, so no wait of one test reaches the next.
let hour = 0;

export function fakeCheckoutTimers() {
  beforeEach(() => {
    hour += 1;
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
      now: Date.UTC(2031, 0, 1) + hour * 3_600_000,
    });
  });
  afterEach(() => jest.useRealTimers());
}

/** Turns the real event loop until `done` holds (a request on loopback takes a few turns). */
export async function until(done: () => boolean, what = 'the condition'): Promise<void> {
  for (let turn = 0; turn < 1000; turn += 1) {
    if (done()) return;
    await flushPromises();
    await new Promise((resolve) => realSetTimeout(resolve, 2));
  }
  throw new Error(`Timed out waiting for ${what}`);
}
