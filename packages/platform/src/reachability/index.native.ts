/*
 * Passes on NetInfo's connection state as a boolean; a state not yet known (null) is reported as
 * false.
 */
import NetInfo from '@react-native-community/netinfo';

import type { ReachabilityService } from './types';

export const reachability = {
  addListener: (listener) =>
    NetInfo.addEventListener((state) => listener(state.isConnected === true)),
} satisfies ReachabilityService;
