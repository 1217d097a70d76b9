import { storesReducer } from './reducer';
import * as selectors from './selectors';

/** The wholesaler's depots, the device's last position and the default depot (`stores` slice). */
export const storeLocator = {
  reducer: storesReducer,
  selectors,
};

export type { StoresState } from './reducer';
export type { StoreEntry } from './selectors';
