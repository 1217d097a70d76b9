import { configureDirections, type ThemeMap } from 'kavrel-ui';
import { crashReporter, fontScaling, reachability } from 'platform';

import { createAppTheme } from '../ground/appTheme';
import { DIRECTIONS_BASE_URLS } from '../ground/brand';
import type { BrandConfigRecord } from '../ground/brand/createBrandConfig';
import { apiClient } from '../ground/api';
import { configureBasketSync } from '../basket/basketSync';
import { registerCurrencyStateReader } from '../basket/currency';
import { createSyncConfiguration } from '../catalogue/registry/createSyncConfiguration';
import { syncEngine } from '../catalogue/sync/syncEngine';
import { setNetworkConnected, setNetworkDisconnected } from '../ground/store/networkSlice';
import type { AppStore } from './store/appStore';

export interface LoadTimeSetUp {
  store: AppStore;
  brand: BrandConfigRecord;
  isProd: boolean;
  crashReportDsn: string;
}

/** What the root module does once, when it loads, in this order; gives the app's theme. */
export function setUpAtLoad({ store, brand, isProd, crashReportDsn }: LoadTimeSetUp): ThemeMap {
  fontScaling.disableForAllText();
  if (isProd) crashReporter.install({ dsn: crashReportDsn });
  const appTheme = createAppTheme(brand);
  // For the life of the app; the network slice says offline until the first report.
  reachability.addListener((isConnected) =>
    store.dispatch(isConnected ? setNetworkConnected() : setNetworkDisconnected()),
  );
  // Every amount on screen reads the account's currency from this store when it is drawn.
  registerCurrencyStateReader(store.getState, brand);
  configureDirections(DIRECTIONS_BASE_URLS);
  // The basket sync of this store sends through the back end unless the brand is a demo.
  configureBasketSync(store.getState, { client: apiClient, isDemo: () => brand.fakeApi === true });
  // The app's one configuration of the sync engine, over this store, brand and back end.
  syncEngine.config(
    createSyncConfiguration(
      { getState: store.getState, dispatch: store.dispatch, brand },
      apiClient,
    ),
  );
  return appTheme;
}
