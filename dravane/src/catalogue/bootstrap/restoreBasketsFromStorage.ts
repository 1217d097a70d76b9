import { keyValueStore, log } from 'platform';

import { toBaskets } from '../../basket/basketShapes';
import { parseOrderedJson } from '../../basket/orderedJson';
import { reloadBaskets } from '../../basket/shoppingBasketSlice';
import type { AppDispatch, RootState } from '../../ground/store/types';

export const basketsStorageKey = (accountId: string) => `baskets_${accountId}`;

/**
 * Puts the account's stored baskets back into the state. Nothing stored, or a copy that cannot be
 * read (which counts as absent), leaves the baskets alone.
 */
export async function restoreBasketsFromStorage(
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<void> {
  const id = getState().account.get('id');
  const key = basketsStorageKey(String(id ?? ''));
  const text = await keyValueStore.getItem(key);
  if (text === null) return;
  // Read in the text's order: baskets and lines keyed by numbers keep the order they were saved in.
  let stored: unknown;
  try {
    stored = parseOrderedJson(text);
  } catch {
    log.warn(`The stored value of "${key}" is not JSON; it counts as absent`);
    return;
  }
  if (stored === null) return;
  dispatch(reloadBaskets(toBaskets(stored)));
}
