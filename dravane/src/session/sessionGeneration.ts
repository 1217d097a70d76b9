/**
 * Which session the app is in. A login and a log-out each start a new generation; work that was
 * started in an older one (a sync, a basket send) checks before it writes and drops its results,
 * so one user's late data never lands in another user's session.
 */
let generation = 0;

export type SessionGeneration = number;

export function currentSessionGeneration(): SessionGeneration {
  return generation;
}

export function startNewSessionGeneration(): SessionGeneration {
  generation += 1;
  return generation;
}

export function isCurrentSession(started: SessionGeneration): boolean {
  return started === generation;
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

/** The three checks as one service, for work that is handed them (the sync engine). */
export const sessionCheck = {
  current: currentSessionGeneration,
  isCurrent: isCurrentSession,
  assertCurrent: assertCurrentSession,
};
