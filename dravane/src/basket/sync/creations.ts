// The server carts this app has set out to create for its local baskets, kept per user name under
// "basket_creations_<username>" (a JSON object: local basket id -> record) from just before the
// POST until the new cart has replaced its local basket and the baskets are saved. A POST whose
// answer never came (the app was closed, or the connection dropped) is thus found again after a
// restart, and its cart taken instead of posting a second one.
import { log } from 'platform';

import { isRecord } from '../../catalogue/sync/storedJson';
import { cartQuantity, type CartLineUpdate, type ServerCartLine } from '../cartConversions';
import { StoredValue } from './storedValue';

export const creationsStorageKey = (username: string) => `basket_creations_${username}`;

/** What identifies one creation's cart. */
export interface CreationRecord {
  /** The ids of the account's carts known before the POST: the new cart is none of them. */
  known: string[];
  /** The lines the POST sent, above 0, by SKU: the new cart holds these and no others. */
  lines: Record<string, number>;
  /** The new cart's id, once the POST's answer (or a listing) has told it. */
  cart?: string | number;
}

export type CreationRecords = Record<string, CreationRecord>;

/** The lines above 0, by SKU (a later line of the same SKU wins). */
export function positiveLines(
  lines: readonly (CartLineUpdate | ServerCartLine)[] | undefined,
): Record<string, number> {
  const held: Record<string, number> = {};
  (lines ?? []).forEach((line) => {
    const quantity = cartQuantity(line.quantity);
    if (quantity > 0) held[String(line.sku)] = quantity;
    else delete held[String(line.sku)];
  });
  return held;
}

const sameLines = (a: Record<string, number>, b: Record<string, number>) => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((sku) => a[sku] === b[sku]);
};

/**
 * The cart the record's POST made, among the listed carts: one the account did not hold before the
 * POST, that no other creation has taken, holding exactly the lines the POST sent (the last such,
 * as the newest). A cart that is not so tied to the creation is never taken for it.
 */
export function findCreatedCart<C extends { id: string | number; items?: ServerCartLine[] }>(
  carts: readonly C[],
  record: CreationRecord,
  taken: ReadonlySet<string>,
): C | undefined {
  const known = new Set(record.known);
  return carts
    .filter(
      (cart) =>
        !known.has(String(cart.id)) &&
        !taken.has(String(cart.id)) &&
        sameLines(positiveLines(cart.items), record.lines),
    )
    .at(-1);
}

function toRecords(stored: unknown, key: string): CreationRecords {
  if (stored === undefined || stored === null) return {};
  if (!isRecord(stored)) {
    log.warn(`The stored value of "${key}" is not an object; it counts as absent`);
    return {};
  }
  const records: CreationRecords = {};
  Object.entries(stored).forEach(([basketId, value]) => {
    if (!isRecord(value) || !Array.isArray(value.known) || !isRecord(value.lines)) return;
    const lines: Record<string, number> = {};
    Object.entries(value.lines).forEach(([sku, quantity]) => {
      if (typeof quantity === 'number') lines[sku] = quantity;
    });
    const record: CreationRecord = { known: value.known.map(String), lines };
    if (typeof value.cart === 'string' || typeof value.cart === 'number') record.cart = value.cart;
    records[basketId] = record;
  });
  return records;
}

export class Creations {
  private readonly stored = new StoredValue<CreationRecords>(
    toRecords,
    (records) => Object.keys(records).length === 0,
  );

  all(username: string): Promise<CreationRecords> {
    return this.stored.read(creationsStorageKey(username));
  }

  async get(username: string, basketId: string): Promise<CreationRecord | undefined> {
    return (await this.all(username))[basketId];
  }

  set(username: string, basketId: string, record: CreationRecord): Promise<void> {
    return this.stored.change(creationsStorageKey(username), (records) => {
      records[basketId] = record;
    });
  }

  remove(username: string, basketId: string): Promise<void> {
    return this.stored.change(creationsStorageKey(username), (records) => {
      delete records[basketId];
    });
  }
}
