import { alerts, log } from 'platform';

import { account, SceneNavigator, type AccountData } from 'kavrel-ui';

import { logger } from 'ovrin-client';

import BrandConfig from '../ground/brand';
import { removeLastSyncDate } from '../catalogue/bootstrap/lastSync';
import { stopBasketSync } from '../basket/basketSync';
import { bootstrapAfterLogin } from '../catalogue/bootstrap/bootstraps';
import { screens } from '../ground/screenRegistry';
import { clearPromotionLists } from '../promotions/promotionLists';
import { showInterstitialAds } from '../promotions/showInterstitialAds';
import type { AppThunk } from '../ground/store/types';
import {
  assertCurrentSession,
  currentSessionGeneration,
  isCurrentSession,
  StaleSessionError,
} from './sessionGeneration';

const { popToRootScene, replaceRootScene, replaceScene } = SceneNavigator.actionCreators;

export const POST_LOGIN_FAILURE_MESSAGE = 'Failed to sync data from server.\nPlease try again.';

function reportLogin(username: string, accountData: AccountData) {
  if (BrandConfig.disableOvrin || !username) return;
  const markets = Array.isArray(accountData.markets) ? accountData.markets : [];
  const depot = accountData.homeLocationID;
  logger.logLoginCompleted(username);
  logger.logUserInfo({
    userIdentifier: username,
    userSegments: markets,
    depotIdentifier: typeof depot === 'string' ? depot : '',
  });
}

/** After a login: the first download under the Data Download screen, then the product list. */
export const onLoginSuccess =
  (accountData: AccountData): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const session = currentSessionGeneration();
    try {
      dispatch(replaceRootScene(screens.DataDownloadScreen));
      await account.repository.saveUserLoginUponInstall();
      // The day's sync counts as not done until this download has completed: an earlier stamp
      // (a first start today) must not hide a download that was cut off.
      await removeLastSyncDate();
      await dispatch(bootstrapAfterLogin());
      assertCurrentSession(session, 'The login download');
      dispatch(replaceScene(screens.ProductListScreen));
      const username = account.selectors.getCredentials(getState())?.get('username') ?? '';
      reportLogin(username, accountData);
      // The last customer's deals are never shown to this one, whatever the refresh brings.
      dispatch(clearPromotionLists());
      await dispatch(showInterstitialAds());
    } catch (error) {
      // A newer login or a log-out owns the screens now.
      if (error instanceof StaleSessionError || !isCurrentSession(session)) return;
      log.warn('Login download failed', error);
      alerts.alert(BrandConfig.name, POST_LOGIN_FAILURE_MESSAGE);
      await account.repository.deleteCredentialsInKeychain().catch(() => {
        log.warn('The login details could not be removed');
      });
      dispatch(replaceRootScene(screens.LoginScreen));
      dispatch(popToRootScene());
      dispatch(stopBasketSync());
      throw error;
    }
  };
