// The failed-update store through one copy in memory per user name: every change goes through
// the copy and is written in order, so a read never sees an older value than a write before it.
import { createSerialQueue, keyValueStore, log } from 'platform';

import { isRecord, readStoredJson } from '../../catalogue/sync/storedJson';

/** Pending quantities by SKU. */
export type FailedRequests = Record<string, number>;

export const failedRequestsStorageKey = (username: string | undefined) =>
  `failed_requests_${username}`;

/** The entries stored under one user name; nothing (or nothing readable) gives none. */
async function readFailedRequests(username: string): Promise<FailedRequests> {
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

export class PendingStore {
  private readonly copies = new Map<string, FailedRequests>();
  private readonly enqueue = createSerialQueue();

  private async copyOf(username: string): Promise<FailedRequests> {
    let copy = this.copies.get(username);
    if (!copy) {
      copy = await readFailedRequests(username);
      this.copies.set(username, copy);
    }
    return copy;
  }

  private change(username: string, edit: (copy: FailedRequests) => void): Promise<void> {
    return this.enqueue(async () => {
      const copy = await this.copyOf(username);
      edit(copy);
      const key = failedRequestsStorageKey(username);
      if (Object.keys(copy).length === 0) await keyValueStore.removeItem(key);
      else await keyValueStore.setItem(key, JSON.stringify(copy));
    });
  }

  /** The entries as they stand once every earlier change is written. */
  entries(username: string): Promise<FailedRequests> {
    return this.enqueue(async () => ({ ...(await this.copyOf(username)) }));
  }

  /** Sets each line's entry (a later line of the same SKU wins). */
  record(username: string, lines: readonly { sku: string; quantity: unknown }[]): Promise<void> {
    return this.change(username, (copy) => {
      lines.forEach((line) => {
        copy[line.sku] = Number(line.quantity);
      });
    });
  }

  /** Sets the entries of the lines whose SKU has none (a newer value stays). */
  recordMissing(
    username: string,
    lines: readonly { sku: string; quantity: unknown }[],
  ): Promise<void> {
    return this.change(username, (copy) => {
      lines.forEach((line) => {
        if (!(line.sku in copy)) copy[line.sku] = Number(line.quantity);
      });
    });
  }

  /** Removes the entries that still hold what was sent; a newer value stays for its own send. */
  removeSent(username: string, sent: readonly { sku: string; quantity: unknown }[]): Promise<void> {
    return this.change(username, (copy) => {
      sent.forEach((line) => {
        if (copy[line.sku] === Number(line.quantity)) delete copy[line.sku];
      });
    });
  }

  /** Removes the entries of these SKUs, whatever they hold. */
  removeSkus(username: string, lines: readonly { sku: string }[]): Promise<void> {
    return this.change(username, (copy) => {
      lines.forEach((line) => delete copy[line.sku]);
    });
  }

  clear(username: string): Promise<void> {
    return this.change(username, (copy) => {
      Object.keys(copy).forEach((sku) => delete copy[sku]);
    });
  }
}
