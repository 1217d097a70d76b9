import { apiClient } from '../../app/api';
import BrandConfig from '../../app/brand';
import { appStore } from '../../app/store/appStore';
import { createSyncConfiguration } from './createSyncConfiguration';

/** The app's one configuration of the sync engine, over the app's store, brand and back end. */
export const syncConfiguration = createSyncConfiguration(
  { getState: appStore.getState, dispatch: appStore.dispatch, brand: BrandConfig },
  apiClient,
);

export default syncConfiguration;
