import { log } from 'platform';

import type { AppThunk } from '../ground/store/types';

/** How long a press that opens a screen keeps the next one out once its work has ended. */
export const PRESS_QUIET_MS = 1000;

export interface PressClock {
  now(): number;
}

// The time of the moment (jest's fake one in tests), looked up at each press.
const systemClock: PressClock = { now: () => Date.now() };

/** Lets one press act at a time. */
export interface PressGate {
  /** Runs the press's work unless an earlier press's work runs or ended within the quiet time. */
  press(work: () => unknown): void;
}

/**
 * A gate for a button that opens a screen: a press acts only while no earlier press's work runs
 * (a permission asked, a catalogue read, a basket sync) and `quietMs` has passed since it ended, so
 * a double press opens one screen. A work that fails opens the gate all the same; a rejection is
 * written as `what` failed.
 */
export function createPressGate(
  what: string,
  quietMs: number = PRESS_QUIET_MS,
  clock: PressClock = systemClock,
): PressGate {
  let running = false;
  let endedAt: number | undefined;
  const end = () => {
    running = false;
    endedAt = clock.now();
  };
  return {
    press(work) {
      if (running) return;
      if (endedAt !== undefined && clock.now() - endedAt < quietMs) return;
      running = true;
      let result: unknown;
      try {
        result = work();
      } catch (error) {
        end();
        throw error;
      }
      if (!(result instanceof Promise)) {
        end();
        return;
      }
      result.then(end, (error: unknown) => {
        end();
        log.warn(`${what} failed`, error);
      });
    },
  };
}

/**
 * The thunk of a press, gated: each store has its own gate for it, so one press at a time acts
 * (the thunk's other callers, a deep link say, dispatch it ungated).
 */
export function onePressAtATime<A extends unknown[]>(
  what: string,
  thunk: (...args: A) => AppThunk<unknown>,
  quietMs: number = PRESS_QUIET_MS,
): (...args: A) => AppThunk {
  const gates = new WeakMap<object, PressGate>();
  return (...args) =>
    (dispatch, getState) => {
      let gate = gates.get(getState);
      if (!gate) {
        gate = createPressGate(what, quietMs);
        gates.set(getState, gate);
      }
      gate.press(() => dispatch(thunk(...args)));
    };
}
