import { log } from 'platform';
import { SceneNavigator } from 'kavrel-ui';

import type { Credentials } from '../api/credentials';
import { screens } from '../screenRegistry';
import { syncEngine } from '../../catalogue/sync/syncEngine';
import type { AppThunk } from '../store/types';

const { popModalScene, pushModalScene } = SceneNavigator.actionCreators;

/**
 * A full sync that may purge: the Data Download screen, titled "Applying Update", floats over
 * the app while the purge runs. It never rejects; `didPurgeSucceed` tells the outcome.
 */
export const invokeSyncEngineWithPurge =
  (authentication: Credentials): AppThunk<Promise<{ didPurgeSucceed: boolean }>> =>
  async (dispatch) => {
    let didPurgeSucceed = true;
    try {
      await syncEngine.start({
        authentication,
        onPurgeStart: () => {
          dispatch(pushModalScene(screens.DataDownloadScreen, { headerTitle: 'Applying Update' }));
        },
        onPurgeEnd: ({ didSucceed }) => {
          dispatch(popModalScene());
          didPurgeSucceed = didSucceed;
        },
      });
      return { didPurgeSucceed };
    } catch (error) {
      log.warn('something went wrong while syncing', error);
      return { didPurgeSucceed: false };
    }
  };
