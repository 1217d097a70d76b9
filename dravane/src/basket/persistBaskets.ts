// Saves the account's baskets, from which the next start reloads them.
import { keyValueStore } from 'platform';

import type { RootState } from '../app/store/types';
import { basketsStorageKey } from '../catalogue/bootstrap/restoreBasketsFromStorage';
import { getShoppingBasket } from './basketSelectors';

/** Writes the baskets under "baskets_<account id>" when they differ from the stored copy. */
export async function persistBaskets(getState: () => RootState): Promise<void> {
  const state = getState();
  const key = basketsStorageKey(String(state.account.get('id') ?? ''));
  const text = JSON.stringify(getShoppingBasket(state).get('baskets').toJS());
  const stored = await keyValueStore.getItem(key);
  if (stored !== text) await keyValueStore.setItem(key, text);
}
