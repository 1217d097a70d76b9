// The failed-update store: line updates whose PUT failed, kept per user name until replayed.
import { keyValueStore, log } from 'platform';

import { account } from 'kavrel-ui';

import type { RootState } from '../app/store/types';
import { isRecord, readStoredJson } from '../catalogue/sync/storedJson';

/** Pending quantities by SKU. */
export type FailedRequests = Record<string, number>;

export const failedRequestsStorageKey = (username: string | undefined) =>
  `failed_requests_${username}`;

const keyOf = (getState: () => RootState) =>
  failedRequestsStorageKey(account.selectors.getCredentials(getState())?.get('username'));

/** The store's entries; empty when nothing (or nothing readable) is stored. */
export function getFailedRequests(getState: () => RootState): Promise<FailedRequests> {
  return readFailedRequests(account.selectors.getCredentials(getState())?.get('username'));
}

/** The entries stored under one user name. */
export async function readFailedRequests(username: string | undefined): Promise<FailedRequests> {
  const key = failedRequestsStorageKey(username);
  const stored = await readStoredJson(keyValueStore, key);
  if (stored === undefined || stored === null) return {};
  if (!isRecord(stored)) {
    log.warn(`The stored value of "${key}" is not an object; it counts as absent`);
    return {};
  }
  const entries: FailedRequests = {};
  Object.entries(stored).forEach(([sku, quantity]) => {
    if (typeof quantity === 'number') entries[sku] = quantity;
  });
  return entries;
}

/** Sets the entry of each line's SKU (a later line of the same SKU wins); other entries stay. */
export async function setFailedRequests(
  getState: () => RootState,
  lines: readonly { sku: string; quantity: unknown }[],
): Promise<void> {
  const key = keyOf(getState);
  const entries = await getFailedRequests(getState);
  lines.forEach((line) => {
    entries[line.sku] = Number(line.quantity);
  });
  await keyValueStore.setItem(key, JSON.stringify(entries));
}

/** Deletes the whole store. */
export function removeFailedRequests(getState: () => RootState): Promise<void> {
  return keyValueStore.removeItem(keyOf(getState));
}

/** Deletes the entries of the lines' SKUs, whatever they hold, and writes the rest back. */
export async function removeSuccessfulItemRequestFromFailedStore(
  getState: () => RootState,
  lines: readonly { sku: string }[],
): Promise<void> {
  const key = keyOf(getState);
  const entries = await getFailedRequests(getState);
  lines.forEach((line) => {
    delete entries[line.sku];
  });
  await keyValueStore.setItem(key, JSON.stringify(entries));
}
