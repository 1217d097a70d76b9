import { account, type AccountData, type Credentials, favouriteProduct } from 'kavrel-ui';

import { fakeLoginApi } from '../../session/fakeLoginApi';
import BrandConfig from '../../ground/brand';
import { onSyncFiltersEnd } from '../../catalogue/filters/onSyncFiltersEnd';
import { onSyncStoresEnd } from '../../depots/onSyncStoresEnd';
import type { AppThunk } from '../../ground/store/types';

/** A stored session back in the state, from local storage only. */
export const restoreSession =
  (accountData: AccountData, credentials: Credentials): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(account.actionCreators.setCredentials(credentials));
    // A demo build stores no account: its account is the demo login's, for the name kept.
    const record = BrandConfig.fakeApi ? (await fakeLoginApi(credentials)).userData : accountData;
    dispatch(account.actionCreators.reloadAccount(record));
    await dispatch(favouriteProduct.eventHandlers.handleHydrateFavouriteProduct());
    await dispatch(onSyncFiltersEnd(true));
    await dispatch(onSyncStoresEnd());
  };
