/**
 * Which session the app is in. A login and a log-out each start a new generation; work that was
 * started in an older one (a sync, a basket send) checks before it writes and drops its results,
 * so one user's late data never lands in another user's session. Requests sent with the
 * generation's signal are abandoned when it ends, so nothing of the next session waits for them.
 */
let generation = 0;
let ending = new AbortController();
// A signal that has fired, for work of a generation that has already ended.
const ended = new AbortController();
ended.abort();

export type SessionGeneration = number;

export function currentSessionGeneration(): SessionGeneration {
  return generation;
}

export function startNewSessionGeneration(): SessionGeneration {
  generation += 1;
  const previous = ending;
  ending = new AbortController();
  previous.abort();
  return generation;
}

export function isCurrentSession(started: SessionGeneration): boolean {
  return started === generation;
}

/** Fires when the generation ends (at once for one that has). */
export function sessionEndSignal(started: SessionGeneration): AbortSignal {
  return isCurrentSession(started) ? ending.signal : ended.signal;
}

/** Thrown by a step that finds its session has ended; callers treat it as a quiet cancel. */
export class StaleSessionError extends Error {
  constructor(what: string) {
    super(`${what} belongs to an ended session`);
    this.name = 'StaleSessionError';
  }
}

export function assertCurrentSession(started: SessionGeneration, what: string): void {
  if (!isCurrentSession(started)) throw new StaleSessionError(what);
}

/** The checks as one service, for work that is handed them (the sync engine). */
export const sessionCheck = {
  current: currentSessionGeneration,
  isCurrent: isCurrentSession,
  assertCurrent: assertCurrentSession,
  endSignal: sessionEndSignal,
};
