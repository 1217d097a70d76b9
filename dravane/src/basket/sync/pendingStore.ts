// The failed-update store: per user name, the line updates not yet known to be on the server.
// Every read and change goes to the stored value itself (see StoredValue), so no tab or pass drops
// an entry another wrote.
import { log } from 'platform';

import { isRecord } from '../../catalogue/sync/storedJson';
import { StoredValue } from './storedValue';

/** Pending quantities by SKU. */
export type FailedRequests = Record<string, number>;

export const failedRequestsStorageKey = (username: string | undefined) =>
  `failed_requests_${username}`;

/** The entries of a stored value; nothing (or nothing readable) gives none. */
function toFailedRequests(stored: unknown, key: string): FailedRequests {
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
  private readonly stored = new StoredValue<FailedRequests>(
    toFailedRequests,
    (entries) => Object.keys(entries).length === 0,
  );

  private change(username: string, edit: (entries: FailedRequests) => void): Promise<void> {
    return this.stored.change(failedRequestsStorageKey(username), edit);
  }

  /** The entries as they stand once every earlier change is written. */
  entries(username: string): Promise<FailedRequests> {
    return this.stored.read(failedRequestsStorageKey(username));
  }

  /** Sets each line's entry (a later line of the same SKU wins). */
  record(username: string, lines: readonly { sku: string; quantity: unknown }[]): Promise<void> {
    return this.change(username, (entries) => {
      lines.forEach((line) => {
        entries[line.sku] = Number(line.quantity);
      });
    });
  }

  /** Sets the entries of the lines whose SKU has none (a newer value stays). */
  recordMissing(
    username: string,
    lines: readonly { sku: string; quantity: unknown }[],
  ): Promise<void> {
    return this.change(username, (entries) => {
      lines.forEach((line) => {
        if (!(line.sku in entries)) entries[line.sku] = Number(line.quantity);
      });
    });
  }

  /** Removes the entries that still hold what was sent; a newer value stays for its own send. */
  removeSent(username: string, sent: readonly { sku: string; quantity: unknown }[]): Promise<void> {
    return this.change(username, (entries) => {
      sent.forEach((line) => {
        if (entries[line.sku] === Number(line.quantity)) delete entries[line.sku];
      });
    });
  }

  /** Removes the entries of these SKUs, whatever they hold. */
  removeSkus(username: string, lines: readonly { sku: string }[]): Promise<void> {
    return this.change(username, (entries) => {
      lines.forEach((line) => delete entries[line.sku]);
    });
  }

  clear(username: string): Promise<void> {
    return this.change(username, (entries) => {
      Object.keys(entries).forEach((sku) => delete entries[sku]);
    });
  }
}
