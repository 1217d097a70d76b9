import { account } from '../account';
import type { AccountState } from '../account';
import type { FavouriteProductState } from './reducer';

export type FavouritesState = { account: AccountState; favouriteProduct: FavouriteProductState };

/** Gives the user whose favourites these are, or undefined when nobody is logged in. */
export type UsernameReader = (state: FavouritesState) => string | undefined;

/**
 * The user name typed at login, kept in the account's credentials. (The account record from the
 * back end carries no user name.)
 */
export const usernameOfCredentials: UsernameReader = (state) =>
  account.selectors.getCredentials(state)?.get('username') || undefined;
