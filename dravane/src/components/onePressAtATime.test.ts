/*
 * Drives the press gate with a clock set by hand, so the quiet time passes without timers and only
 * promise callbacks have to be waited for.
 */
import { expectConsoleLines, flushPromises } from 'platform/testing';

import { createPressGate } from './onePressAtATime';

describe('a press gate', () => {
  let now = 0;
  const clock = { now: () => now };
  beforeEach(() => {
    now = 0;
  });

  it('keeps presses out while the work runs and for the quiet time after it ends', async () => {
    const gate = createPressGate('Opening', 1000, clock);
    let finish = () => {};
    const work = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    gate.press(work);
    now = 5000;
    gate.press(work);
    expect(work).toHaveBeenCalledTimes(1);
    finish();
    // The gate reads the end time in a promise callback, which must run while `now` is still 5000.
    await flushPromises();
    // 5999 - 5000 = 999 is still under 1000; at 6000 the gate is open.
    now = 5999;
    gate.press(work);
    expect(work).toHaveBeenCalledTimes(1);
    now = 6000;
    gate.press(work);
    expect(work).toHaveBeenCalledTimes(2);
  });

  it('opens again after a work that fails, writing the failure', async () => {
    const failed = expectConsoleLines('warn', 'Opening failed');
    const gate = createPressGate('Opening', 1000, clock);
    gate.press(() => Promise.reject(new Error('no catalogue')));
    await flushPromises();
    expect(failed.lines()).toEqual(['Opening failed: Error: no catalogue']);
    // The clock still reads 0, when the failure ended, so this press is dropped; had its work run,
    // the throw would come out of `press`.
    expect(() =>
      gate.press(() => {
        throw new Error('never runs');
      }),
    ).not.toThrow();
    now = 1000;
    const work = jest.fn();
    gate.press(work);
    expect(work).toHaveBeenCalledTimes(1);
  });
});
