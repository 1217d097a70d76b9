import { account, hamburger, SceneNavigator } from 'kavrel-ui';
import { log } from 'platform';

import { removeLastSyncDate } from '../../catalogue/bootstrap/lastSync';
import { screens } from '../../ground/screenRegistry';
import type { AppThunk } from '../../ground/store/types';
import { stopBasketSync } from '../../basket/basketSync';
import { resetInterstitialAdsMetaData } from '../../promotions/interstitialAdsMetaData';
import { clearPromotionLists } from '../../promotions/promotionLists';
import { deleteAccountInfo } from '../accountData';
import { startNewSessionGeneration } from '../sessionGeneration';

const { clearAccount } = account.actionCreators;
const { closeRightMenu } = hamburger.actionCreators;
const { popToRootScene, replaceRootScene } = SceneNavigator.actionCreators;

/**
 * Logs out: the account, its stored record, the kept login details, the offers' record and the
 * last sync time go; the login screen is the main stack alone; the basket timer stops. A new
 * session starts first, so a sync or basket send still running drops what it would write. The
 * storage steps are started, not waited for.
 */
export const onLogOutPressed = (): AppThunk => (dispatch) => {
  startNewSessionGeneration();
  dispatch(clearAccount());
  void deleteAccountInfo();
  log.unawaited(account.repository.deleteCredentialsInKeychain(), 'Removing the login details');
  log.unawaited(resetInterstitialAdsMetaData(), 'Resetting the offers record');
  // The next customer never sees this one's exclusive deals or new products.
  dispatch(clearPromotionLists());
  void removeLastSyncDate();
  dispatch(closeRightMenu());
  dispatch(replaceRootScene(screens.LoginScreen));
  dispatch(popToRootScene());
  dispatch(stopBasketSync());
};
