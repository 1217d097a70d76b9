// Saves the account's baskets, from which the next start reloads them.
import { keyValueStore } from 'platform';

import type { RootState } from '../ground/store/types';
import { basketsStorageKey } from '../catalogue/bootstrap/restoreBasketsFromStorage';
import { getShoppingBasket } from './basketSelectors';
import { toOrderedJson } from './orderedJson';

/**
 * Writes the baskets under "baskets_<account id>", baskets and lines in their order, when they
 * differ from the stored copy.
 */
export async function persistBaskets(getState: () => RootState): Promise<void> {
  const state = getState();
  const key = basketsStorageKey(String(state.account.get('id') ?? ''));
  const text = toOrderedJson(getShoppingBasket(state).get('baskets')) ?? '{}';
  const stored = await keyValueStore.getItem(key);
  if (stored !== text) await keyValueStore.setItem(key, text);
}
