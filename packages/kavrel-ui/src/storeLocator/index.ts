import { storesReducer } from './reducer';

/** The wholesaler's depots, the device's last position and the default depot (`stores` slice). */
export const storeLocator = {
  reducer: storesReducer,
};

export type { StoresState } from './reducer';
