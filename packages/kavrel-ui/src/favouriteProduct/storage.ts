import type { Set } from 'immutable';

import { keyValueStore, log } from 'platform';

import { FAVOURITE_PRODUCTS_KEY_PREFIX } from './constants';
import { decodeCodeSet, encodeCodeSet } from './transitSet';

const keyOf = (username: string) => FAVOURITE_PRODUCTS_KEY_PREFIX + username;

/** Writes the user's whole set of favourites. */
export function saveFavourites(username: string, codes: Set<string>): Promise<void> {
  return keyValueStore.setItem(keyOf(username), encodeCodeSet(codes));
}

/**
 * The user's stored favourites, or null when nothing is stored. A stored text that cannot be read
 * counts as nothing stored; a store that fails to answer rejects.
 */
export async function fetchFavourites(username: string): Promise<Set<string> | null> {
  const text = await keyValueStore.getItem(keyOf(username));
  if (text === null) return null;
  try {
    return decodeCodeSet(text);
  } catch (error) {
    log.warn('The stored favourites could not be read; they count as none', error);
    return null;
  }
}
