/* eslint-disable no-console -- the one module that writes to the console */
import { describeError } from './describeError';

/**
 * The app's diagnostics. A failure is written as its status or a short message only (see
 * `describeError`), never as the object itself.
 */
export const log = {
  /** Something went wrong that the user does not need to hear about. */
  warn(message: string, error?: unknown): void {
    console.warn(error === undefined ? message : `${message}: ${describeError(error)}`);
  },
  /** A development notice (a deprecated prop, a missing translation). */
  notice(message: string): void {
    console.warn(message);
  },
  /** Watches a promise nobody awaits, so its rejection is written rather than lost. */
  unawaited(promise: Promise<unknown>, what: string): void {
    promise.catch((error: unknown) => log.warn(`${what} failed`, error));
  },
};
