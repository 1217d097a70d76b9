/*
 * Puts a saved sign-in back into the store: credentials and account data are dispatched first,
 * then favourites, filters and stores follow one at a time, each awaited, so a rejection skips the
 * later steps and reaches the caller.
 */
import { account, type AccountData, type Credentials, favouriteProduct } from 'kavrel-ui';

import { onSyncFiltersEnd } from '../../catalogue/filters/onSyncFiltersEnd';
import { onSyncStoresEnd } from '../../basket/depots/onSyncStoresEnd';
import type { AppThunk } from '../store/types';

/** A stored session back in the state, from local storage only. */
export const restoreSession =
  (accountData: AccountData, credentials: Credentials): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(account.actionCreators.setCredentials(credentials));
    dispatch(account.actionCreators.reloadAccount(accountData));
    await dispatch(favouriteProduct.eventHandlers.handleHydrateFavouriteProduct());
    await dispatch(onSyncFiltersEnd(true));
    await dispatch(onSyncStoresEnd());
  };
