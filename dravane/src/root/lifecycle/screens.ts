import { alerts, log } from 'platform';

import { account, SceneNavigator } from 'kavrel-ui';

import { screens } from '../../ground/screenRegistry';
import { stopBasketSync } from '../../basket/basketSync';
import { loadProductListData } from '../../catalogue/bootstrap/bootstraps';
import { showInterstitialAds } from '../../promotions/showInterstitialAds';
import type { AppDispatch, AppThunk } from '../../ground/store/types';

const { replaceScene, showNavBar } = SceneNavigator.actionCreators;

export const showLoginScreen = (): AppThunk => (dispatch) => {
  dispatch(replaceScene(screens.LoginScreen));
  dispatch(showNavBar());
};

/** The product list of a restored session, its data, and the promotions. */
export const showProductList = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    dispatch(replaceScene(screens.ProductListScreen));
    dispatch(showNavBar());
    await dispatch(loadProductListData());
    await dispatch(showInterstitialAds());
  } catch (error) {
    log.warn('Product list', error);
    // The login screen comes next: no basket pass may run behind it.
    dispatch(stopBasketSync());
    alerts.alert(
      'Error Loading Product List',
      'Something went wrong while downloading data. \n Try again later.',
    );
    dispatch(showLoginScreen());
  }
};

/** A start whose catalogue check or purge failed: the kept login goes, and the login screen. */
export function handleStartupSyncError(dispatch: AppDispatch): void {
  alerts.alert(
    'Error Syncing Data',
    'Sorry, an error occurred while syncing data. Please try again.',
  );
  account.repository.deleteCredentialsInKeychain().catch(() => {
    log.warn('The login details could not be removed');
  });
  dispatch(showLoginScreen());
}
