// Stand-in for the depot selectors: the slice's depot list as it is, without distances or sorting.
import { List, Map } from 'immutable';

import type { StoresState } from './reducer';

export type StoreEntry = Map<unknown, unknown>;

const NO_STORES = List<StoreEntry>();
// The same list in gives the same list out, so selectors over it stay memoised.
const checked = new WeakMap<object, List<StoreEntry>>();

/** The depots (each an immutable map with at least `id`). */
export function getStores(state: { stores: StoresState }): List<StoreEntry> {
  const stores = state.stores.get('stores');
  if (!List.isList(stores)) return NO_STORES;
  let entries = checked.get(stores);
  if (!entries) {
    entries = stores.filter(Map.isMap);
    checked.set(stores, entries);
  }
  return entries;
}
