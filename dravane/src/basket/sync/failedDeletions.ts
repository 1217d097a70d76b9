// Carts whose deletion (after an order or a basket's deletion) is not yet known to have gone
// through, kept per user name under "failed_cart_deletions_<username>" as a JSON list of ids: put
// there as the DELETE goes, taken off once it is answered, else retried before each pull. Every
// read and change goes to the stored list itself (see StoredValue), so no tab or pass drops an id
// another wrote.
import { log } from 'platform';

import { StoredValue } from './storedValue';

export const failedDeletionsStorageKey = (username: string) => `failed_cart_deletions_${username}`;

type CartId = string | number;

function toIds(stored: unknown, key: string): CartId[] {
  const ids: CartId[] = [];
  if (Array.isArray(stored)) {
    stored.forEach((id: unknown) => {
      if (typeof id === 'string' || typeof id === 'number') ids.push(id);
    });
  } else if (stored !== undefined && stored !== null) {
    log.warn(`The stored value of "${key}" is not a list; it counts as absent`);
  }
  return ids;
}

export class FailedDeletions {
  private readonly stored = new StoredValue<CartId[]>(toIds, (ids) => ids.length === 0);

  ids(username: string): Promise<CartId[]> {
    return this.stored.read(failedDeletionsStorageKey(username));
  }

  add(username: string, id: CartId): Promise<void> {
    return this.stored.change(failedDeletionsStorageKey(username), (ids) => {
      if (!ids.some((held) => String(held) === String(id))) ids.push(id);
    });
  }

  remove(username: string, id: CartId): Promise<void> {
    return this.stored.change(failedDeletionsStorageKey(username), (ids) => {
      const at = ids.findIndex((held) => String(held) === String(id));
      if (at >= 0) ids.splice(at, 1);
    });
  }
}
