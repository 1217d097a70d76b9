import { log } from 'platform';
import { SceneNavigator } from 'kavrel-ui';

import type { Credentials } from '../../ground/api/credentials';
import { screens } from '../../ground/screenRegistry';
import { syncEngine } from '../sync/syncEngine';
import type { SyncStartOptions } from '../sync/types';
import type { AppThunk } from '../../ground/store/types';

const { popModalScene, pushModalScene } = SceneNavigator.actionCreators;

/**
 * A full sync that may purge: the Data Download screen, titled "Applying Update", floats over
 * the app while the purge runs. A run already under way is waited for first (it would make this
 * one return at once, purging nothing). `beforeRun` is awaited once this run holds the engine.
 * It never rejects; `didPurgeSucceed` tells the outcome.
 */
export const invokeSyncEngineWithPurge =
  (
    authentication: Credentials,
    { beforeRun }: Pick<SyncStartOptions, 'beforeRun'> = {},
  ): AppThunk<Promise<{ didPurgeSucceed: boolean }>> =>
  async (dispatch) => {
    let didPurgeSucceed = true;
    try {
      await syncEngine.startWhenIdle({
        authentication,
        beforeRun,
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
