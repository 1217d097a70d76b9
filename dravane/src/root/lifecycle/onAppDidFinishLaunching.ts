import { log } from 'platform';
import { account, SceneNavigator } from 'kavrel-ui';

import { retrieveAccountData } from '../../session/accountData';
import { Splash } from '../Splash';
import { cleanDatabase } from '../../catalogue/bootstrap/cleanDatabase';
import { syncEngine } from '../../catalogue/sync/syncEngine';
import type { AppThunk } from '../../ground/store/types';
import { authenticationOf } from '../../session/authentication';
import { invokeSyncEngineWithPurge } from '../../catalogue/bootstrap/invokeSyncEngineWithPurge';
import { isSyncDue, readLastSyncDate, setLastSyncDate } from '../../catalogue/bootstrap/lastSync';
import { restoreSession } from './restoreSession';
import { handleStartupSyncError, showLoginScreen, showProductList } from './screens';

const { hideNavBar, replaceScene } = SceneNavigator.actionCreators;

export const SPLASH_DELAY_MS = 1500;

/** Once per process: the Splash screen, then the stored session or the login screen. */
export const onAppDidFinishLaunching = (): AppThunk => (dispatch) => {
  dispatch(hideNavBar());
  dispatch(replaceScene(Splash));
  setTimeout(() => {
    void dispatch(continueLaunching());
  }, SPLASH_DELAY_MS);
};

/** What follows the splash delay; every failure ends on the login screen, never on the Splash. */
export const continueLaunching = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  try {
    const [accountData, credentials, installFlag] = await Promise.all([
      retrieveAccountData(),
      account.repository.fetchCredentialsInKeychain(),
      account.repository.fetchUserLoginUponInstall(),
    ]);
    if (!credentials || credentials.username === '' || !installFlag) {
      // Without a session, a first start counts as synced today. A start with one never stamps:
      // a missing "@lastSync" there means its last download never completed.
      if (!(await readLastSyncDate())) void setLastSyncDate();
      await account.repository.deleteCredentialsInKeychain().catch(() => {
        log.warn('The login details could not be removed');
      });
      dispatch(showLoginScreen());
      return;
    }
    await dispatch(restoreSession(accountData, credentials));
    if (!(await isSyncDue(getState()))) {
      await dispatch(showProductList());
      return;
    }
    // The check's purge signs in as every sync does: a demo build as the demo.
    const authentication = authenticationOf(getState());
    const { didCleanSuccessfully } = await cleanDatabase(authentication, dispatch);
    let didPurgeSucceed = true;
    // A run under way (a return to the foreground) decides nothing until it has ended.
    await syncEngine.whenIdle();
    if (await syncEngine.isPurgeRequired()) {
      ({ didPurgeSucceed } = await dispatch(invokeSyncEngineWithPurge(authentication)));
    }
    if (didCleanSuccessfully && didPurgeSucceed) await dispatch(showProductList());
    else handleStartupSyncError(dispatch);
  } catch (error) {
    log.warn('Start-up failed', error);
    handleStartupSyncError(dispatch);
  }
};
