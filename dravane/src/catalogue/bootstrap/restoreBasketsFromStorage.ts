import { keyValueStore } from 'platform';

import { toBaskets } from '../../basket/basketShapes';
import { reloadBaskets } from '../../basket/shoppingBasketSlice';
import type { AppDispatch, RootState } from '../../app/store/types';
import { readStoredJson } from '../sync/storedJson';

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
  const stored = await readStoredJson(keyValueStore, basketsStorageKey(String(id ?? '')));
  if (stored === undefined || stored === null) return;
  dispatch(reloadBaskets(toBaskets(stored)));
}
