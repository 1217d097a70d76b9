/*
 * Keeps the times of the last store lookup and the last declined prompt as decimal millisecond
 * text, each under its own key. An absent time reads as 0, so the interval tests treat it as long
 * past.
 */
import { keyValueStore } from 'platform';

export interface Clock {
  now(): number;
}

/**
 * Renaming a key orphans times already stored on devices, which then read as 0.
 */
export const LAST_CHECK_KEY = 'gesmor.check-for-app-update.lastCheckTimestamp';
export const LAST_NOTIFIED_KEY = 'gesmor.check-for-app-update.lastNotifiedUserTimestamp';

/** The whole number at the start of a stored time; 0 when absent or not starting with digits. */
export function parseStoredTime(text: string | null): number {
  const digits = /^\d+/.exec(text ?? '');
  return digits ? Number.parseInt(digits[0], 10) : 0;
}

async function readTime(key: string): Promise<number> {
  return parseStoredTime(await keyValueStore.getItem(key));
}

export const getLastCheckTimeStamp = () => readTime(LAST_CHECK_KEY);
export const getLastNotifiedUserTimeStamp = () => readTime(LAST_NOTIFIED_KEY);

export const updateLastCheckTimeStamp = (clock: Clock = Date) =>
  keyValueStore.setItem(LAST_CHECK_KEY, String(clock.now()));
export const updateLastNotifiedUserTimeStamp = (clock: Clock = Date) =>
  keyValueStore.setItem(LAST_NOTIFIED_KEY, String(clock.now()));
