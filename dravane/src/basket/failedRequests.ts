// The failed-update store: line updates whose PUT failed, kept per user name until replayed. Every
// read and write goes through the sync's one copy in memory, so none sees an older value.
import { account } from 'kavrel-ui';

import type { RootState } from '../ground/store/types';
import { syncContextOf } from './sync/syncContext';

export { failedRequestsStorageKey, type FailedRequests } from './sync/pendingStore';

const usernameOf = (getState: () => RootState) =>
  String(account.selectors.getCredentials(getState())?.get('username'));

/** The store's entries; empty when nothing (or nothing readable) is stored. */
export function getFailedRequests(getState: () => RootState) {
  return syncContextOf(getState).pending.entries(usernameOf(getState));
}

/** Sets the entry of each line's SKU (a later line of the same SKU wins); other entries stay. */
export function setFailedRequests(
  getState: () => RootState,
  lines: readonly { sku: string; quantity: unknown }[],
): Promise<void> {
  return syncContextOf(getState).pending.record(usernameOf(getState), lines);
}

/** Deletes the whole store. */
export function removeFailedRequests(getState: () => RootState): Promise<void> {
  return syncContextOf(getState).pending.clear(usernameOf(getState));
}

/** Deletes the entries of the lines' SKUs, whatever they hold, and writes the rest back. */
export function removeSuccessfulItemRequestFromFailedStore(
  getState: () => RootState,
  lines: readonly { sku: string }[],
): Promise<void> {
  return syncContextOf(getState).pending.removeSkus(usernameOf(getState), lines);
}
