import { account, type AccountData, type Credentials } from 'kavrel-ui';

import { handleHydrateFavouriteProduct } from '../standIns/favouriteProduct';
import { onSyncFiltersEnd } from '../standIns/onSyncFiltersEnd';
import { onSyncStoresEnd } from '../standIns/onSyncStoresEnd';
import type { AppThunk } from '../store/types';

/** A stored session back in the state, from local storage only. */
export const restoreSession =
  (accountData: AccountData, credentials: Credentials): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(account.actionCreators.setCredentials(credentials));
    dispatch(account.actionCreators.reloadAccount(accountData));
    await dispatch(handleHydrateFavouriteProduct());
    await dispatch(onSyncFiltersEnd(true));
    await dispatch(onSyncStoresEnd());
  };
