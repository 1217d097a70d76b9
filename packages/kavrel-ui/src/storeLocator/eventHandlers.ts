import { fromJS, type List, type Map } from 'immutable';

import { keyValueStore, log } from 'platform';

import { hydrateStores, updateCurrentPosition } from './actionCreators';
import { STORES_KEY } from './constants';
import { openDirections } from './directions';
import { findCurrentPosition } from './findCurrentPosition';
import { decodeStoreList, encodeStoreList } from './transitList';
import type { StoreLocation } from './types';

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;
type NetworkState = { network: { get(key: 'isConnected'): boolean } };

/**
 * Asks for the device's position and keeps it as the current one. A refusal or a time-out is
 * logged and keeps the position there was; the promise resolves either way.
 */
export const handleRefreshCurrentPosition = () => async (dispatch: Dispatch) => {
  try {
    const position = await findCurrentPosition();
    dispatch(updateCurrentPosition(fromJS(position) as Map<string, unknown>));
  } catch (error) {
    log.warn('Failed fetching current position', error);
  }
};

/**
 * Fills the depot list: offline from the stored copy (when there is one), online from
 * `fetchStores`, whose list is also stored, without waiting.
 */
export const handleHydrateStores =
  (fetchStores: () => Promise<List<StoreLocation>>) =>
  async (dispatch: Dispatch, getState: () => NetworkState): Promise<void> => {
    if (!getState().network.get('isConnected')) {
      const text = await keyValueStore.getItem(STORES_KEY);
      if (text === null) return;
      try {
        dispatch(hydrateStores(decodeStoreList(text)));
      } catch (error) {
        log.warn('The stored depots could not be read; they count as none', error);
      }
      return;
    }
    const list = await fetchStores();
    log.unawaited(keyValueStore.setItem(STORES_KEY, encodeStoreList(list)), 'Saving the depots');
    dispatch(hydrateStores(list));
  };

/** Opens driving directions to the point in the platform's maps service. */
export const handleGetDirectionPressed =
  ({ latitude, longitude }: { latitude: number; longitude: number }) =>
  async (): Promise<void> => {
    await openDirections(latitude, longitude);
  };
