import { keyValueStore, log } from 'platform';

import { authenticationOf } from '../../session/authentication';
import { setLastSyncDate } from './lastSync';
import { syncAllData } from './syncAllData';
import { createNewDeliveryBasket } from '../../basket/checkout';
import { getActiveBasketId } from '../../basket/basketSelectors';
import { startBasketSync, syncShoppingBaskets } from '../../basket/basketSync';
import { favouriteProduct } from 'kavrel-ui';
import { onSyncFiltersEnd } from '../filters/onSyncFiltersEnd';
import { reloadSearchResults } from '../search/searchThunks';
import { reloadShoppingBasketData } from '../search/basketCatalogueMerge';
import type { AppDispatch, AppThunk } from '../../ground/store/types';
import { SYNC_ENGINE_METADATA_KEY } from '../sync/metaData';
import { syncEngine } from '../sync/syncEngine';
import { cleanDatabase } from './cleanDatabase';
import { setHasCleanDatabase } from './hasCleanDatabase';
import { restoreBasketsFromStorage } from './restoreBasketsFromStorage';

function reportUnawaited(what: string) {
  return (error: unknown) => log.warn(`${what} failed`, error);
}

function ensureActiveBasket(dispatch: AppDispatch, getState: Parameters<AppThunk>[1]) {
  if (!getActiveBasketId(getState())) return dispatch(createNewDeliveryBasket());
  return undefined;
}

/** Fills everything for a newly logged-in user while the Data Download screen is shown. */
export const bootstrapAfterLogin = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const authentication = authenticationOf(getState());
  dispatch(onSyncFiltersEnd(true)).catch(reportUnawaited('restoring the filters'));
  const engineHasRun = (await keyValueStore.getItem(SYNC_ENGINE_METADATA_KEY)) !== null;
  await Promise.all([
    restoreBasketsFromStorage(dispatch, getState),
    dispatch(favouriteProduct.eventHandlers.handleHydrateFavouriteProduct()),
  ]);
  await syncEngine.startWhenIdle({ authentication });
  if (engineHasRun) await cleanDatabase(authentication, dispatch);
  else await setHasCleanDatabase();
  // The timer starts first, so this sync is not skipped: it pulls the account's carts, and a
  // first login on a phone takes the account's cart instead of making another.
  dispatch(startBasketSync());
  await dispatch(syncShoppingBaskets());
  await dispatch(reloadShoppingBasketData());
  dispatch(reloadSearchResults());
  await setLastSyncDate();
  await ensureActiveBasket(dispatch, getState);
};

/** A returning user's product list: baskets back, results, the daily sync when due, baskets synced. */
export const loadProductListData = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const restored = restoreBasketsFromStorage(dispatch, getState).catch(
    reportUnawaited('restoring the baskets'),
  );
  dispatch(reloadSearchResults());
  await dispatch(syncAllData());
  dispatch(reloadShoppingBasketData()).catch(reportUnawaited('merging the basket lines'));
  dispatch(startBasketSync());
  // Whether a basket is active is known only once the stored baskets are back.
  await restored;
  await ensureActiveBasket(dispatch, getState);
  dispatch(syncShoppingBaskets()).catch(reportUnawaited('syncing the baskets'));
};
