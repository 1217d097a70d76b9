/*
 * Holds one flag, whether the network can be reached, in an immutable Map. Two actions without a
 * payload switch it on and off, and the selector reads it from the root state's `network` key.
 */
import { Map, type MapOf } from 'immutable';

import type { AppAction } from './actions';

export const SET_NETWORK_CONNECTED = 'network/SET_NETWORK_CONNECTED';
export const SET_NETWORK_DISCONNECTED = 'network/SET_NETWORK_DISCONNECTED';

export type NetworkFields = { isConnected: boolean };
export type NetworkState = MapOf<NetworkFields>;

export const setNetworkConnected = () => ({ type: SET_NETWORK_CONNECTED });
export const setNetworkDisconnected = () => ({ type: SET_NETWORK_DISCONNECTED });

// Offline until the first reachability report, whatever the device's real state.
const initialNetworkState: NetworkState = Map<NetworkFields>({ isConnected: false });

export function networkReducer(state = initialNetworkState, action: AppAction): NetworkState {
  switch (action.type) {
    case SET_NETWORK_CONNECTED:
      // Setting the value it already holds returns the same Map, so a repeated report doesn't look
      // like a change to subscribers comparing references.
      return state.set('isConnected', true);
    case SET_NETWORK_DISCONNECTED:
      return state.set('isConnected', false);
    default:
      return state;
  }
}

export const getIsConnected = (state: { network: NetworkState }): boolean =>
  state.network.get('isConnected');
