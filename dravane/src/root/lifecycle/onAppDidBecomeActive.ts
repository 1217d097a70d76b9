import { log } from 'platform';
import { account } from 'kavrel-ui';

import { showInterstitialAds } from '../../promotions/showInterstitialAds';
import type { AppThunk } from '../../ground/store/types';
import { syncAllData } from '../../catalogue/bootstrap/syncAllData';

/** Back in the foreground with a session: the daily sync when due, then the promotions. */
export const onAppDidBecomeActive = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (!account.selectors.getCredentials(getState())) return;
  try {
    await dispatch(syncAllData());
  } catch (error) {
    log.warn('Foreground sync failed', error);
    return;
  }
  dispatch(showInterstitialAds()).catch((error: unknown) => {
    log.warn('Promotions failed', error);
  });
};
