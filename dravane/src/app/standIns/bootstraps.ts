// Stand-ins for the catalogue's bootstraps and integrity check (`cleanDatabase`,
// `bootstrapAfterLogin`, `loadProductListData`): the sync calls and the first load of the product
// list's results; no catalogue check or baskets.
import { setLastSyncDate } from '../lifecycle/lastSync';
import { syncAllData } from '../lifecycle/syncAllData';
import type { AppThunk, RootState } from '../store';
import { authenticationOf } from '../lifecycle/authentication';
import { reloadSearchResults } from '../../catalogue/productSearch';
import { syncEngine } from '../../catalogue/sync/syncEngine';

export async function cleanDatabase(
  _authentication: unknown,
  _dispatch: unknown,
): Promise<{ didCleanSuccessfully: boolean }> {
  return { didCleanSuccessfully: true };
}

export const bootstrapAfterLogin =
  (): AppThunk<Promise<void>> => async (dispatch, getState: () => RootState) => {
    await syncEngine.start({ authentication: authenticationOf(getState()) });
    setLastSyncDate();
    void dispatch(reloadSearchResults()).catch((error) =>
      console.warn('Loading the product list failed', String(error)),
    );
  };

export const loadProductListData = (): AppThunk<Promise<void>> => async (dispatch) => {
  await dispatch(syncAllData());
  void dispatch(reloadSearchResults()).catch((error) =>
    console.warn('Loading the product list failed', String(error)),
  );
};
