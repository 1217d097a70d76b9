import { keyValueStore, log } from 'platform';

import { type AccountState } from 'kavrel-ui';

/** The time of the last full sync, as UTC ISO text. */
export const LAST_SYNC_KEY = '@lastSync';

export function readLastSyncDate(): Promise<string | null> {
  return keyValueStore.getItem(LAST_SYNC_KEY);
}

const utcDay = (date: Date) => date.toISOString().slice(0, 10);

/**
 * Whether the daily full sync is due: unless the last one ran on the current UTC day, and also
 * whenever the account in the state has no id (its download never completed).
 */
export async function isSyncDue(state?: { account: AccountState }): Promise<boolean> {
  if (state) {
    const id = state.account.get('id');
    if (typeof id !== 'string' || id === '') return true;
  }
  const text = await readLastSyncDate();
  const last = text ? new Date(text) : undefined;
  if (!last || Number.isNaN(last.getTime())) return true;
  return utcDay(last) !== utcDay(new Date());
}

/** Stamps the current time as the last full sync; not waited for by callers. */
export function setLastSyncDate(): Promise<void> {
  return keyValueStore.setItem(LAST_SYNC_KEY, new Date().toISOString()).catch((error) => {
    log.warn('Could not record the sync time', error);
  });
}

/** Forgets the last full sync, so the next chance runs it. */
export function removeLastSyncDate(): Promise<void> {
  return keyValueStore.removeItem(LAST_SYNC_KEY).catch((error) => {
    log.warn('Could not forget the sync time', error);
  });
}
