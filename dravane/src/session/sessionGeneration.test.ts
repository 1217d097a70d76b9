/*
 * Checks that a generation number taken before a new session passes both session checks until
 * startNewSessionGeneration runs, and that afterwards it reads as not current and makes
 * assertCurrentSession throw StaleSessionError.
 */
import {
  assertCurrentSession,
  currentSessionGeneration,
  isCurrentSession,
  StaleSessionError,
  startNewSessionGeneration,
} from './sessionGeneration';

describe('session generation', () => {
  it('marks work from before a new session as stale', () => {
    const started = currentSessionGeneration();
    expect(isCurrentSession(started)).toBe(true);
    expect(() => assertCurrentSession(started, 'sync')).not.toThrow();

    startNewSessionGeneration();
    expect(isCurrentSession(started)).toBe(false);
    expect(() => assertCurrentSession(started, 'sync')).toThrow(StaleSessionError);
  });
});
