// Carts whose DELETE failed (after an order or a basket's deletion), kept per user name under
// "failed_cart_deletions_<username>" as a JSON list of ids, until a retry gets through.
import { createSerialQueue, keyValueStore, log } from 'platform';

import { readStoredJson } from '../../catalogue/sync/storedJson';

export const failedDeletionsStorageKey = (username: string) => `failed_cart_deletions_${username}`;

/**
 * Each user's list is read from storage once and then served from memory; reads and changes share
 * one queue, so each sees the edits queued before it.
 */
export class FailedDeletions {
  private readonly copies = new Map<string, (string | number)[]>();
  private readonly enqueue = createSerialQueue();

  /**
   * Call this only inside a queued task: two overlapping first reads would each build a list, and
   * edits to the replaced one would be lost.
   */
  private async copyOf(username: string): Promise<(string | number)[]> {
    let copy = this.copies.get(username);
    if (!copy) {
      const key = failedDeletionsStorageKey(username);
      const stored = await readStoredJson(keyValueStore, key);
      copy = [];
      if (Array.isArray(stored)) {
        stored.forEach((id: unknown) => {
          if (typeof id === 'string' || typeof id === 'number') copy?.push(id);
        });
      } else if (stored !== undefined && stored !== null) {
        log.warn(`The stored value of "${key}" is not a list; it counts as absent`);
      }
      this.copies.set(username, copy);
    }
    return copy;
  }

  private change(username: string, edit: (copy: (string | number)[]) => void): Promise<void> {
    return this.enqueue(async () => {
      const copy = await this.copyOf(username);
      edit(copy);
      const key = failedDeletionsStorageKey(username);
      // An emptied list removes its key instead of storing "[]".
      if (copy.length === 0) await keyValueStore.removeItem(key);
      else await keyValueStore.setItem(key, JSON.stringify(copy));
    });
  }

  /**
   * Gives a fresh array, because the sync pass removes ids while looping over the result; splicing
   * the live list would make that loop skip entries.
   */
  ids(username: string): Promise<(string | number)[]> {
    return this.enqueue(async () => [...(await this.copyOf(username))]);
  }

  add(username: string, id: string | number): Promise<void> {
    return this.change(username, (copy) => {
      // Ids match by their text: with 12 held, adding "12" changes nothing and the number stays.
      if (!copy.some((held) => String(held) === String(id))) copy.push(id);
    });
  }

  remove(username: string, id: string | number): Promise<void> {
    return this.change(username, (copy) => {
      const at = copy.findIndex((held) => String(held) === String(id));
      if (at >= 0) copy.splice(at, 1);
    });
  }
}
