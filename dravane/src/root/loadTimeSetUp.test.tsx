/*
 * Checks what setUpAtLoad switches on, from the theme and crash reporter to the network listener,
 * currency reader and sync engine, and then the update check around the root component. Each
 * set-up test passes its own store and a brand, then looks at the platform fakes, the returned
 * theme or the store's state. The sync engine and the currency reader are shared by the whole
 * module, so each call to setUpAtLoad replaces what an earlier test registered.
 */
import { render } from '@testing-library/react-native';
import { account, defaultTheme, ThemeKeys } from 'kavrel-ui';

import {
  fakeAppState,
  fakeCrashReporter,
  fakeFontScaling,
  fakeReachability,
  fakeUpdates,
} from 'platform/testing';

import BrandConfig from '../ground/brand';
import { brandImages } from '../ground/brand/brandImages';
import { brandTable } from '../ground/brand/brandTable';
import type { EmbeddedBuildSettings } from '../ground/brand/buildSettingsSchema';
import { createBrandConfig } from '../ground/brand/createBrandConfig';
import { setUpAtLoad } from './loadTimeSetUp';
import { splashSafeAreaColour } from './splashColour';
import { getCurrencyKey, getCurrencySymbol } from '../basket/currency';
import { syncEngine } from '../catalogue/sync/syncEngine';
import { createAppStore } from './store/appStore';
import { withOverTheAirUpdates } from '../updates/withOverTheAirUpdates';

const DSN = 'https://0123456789abcdef0123456789abcdef@crash.example/42';

/**
 * Goes through the real factory and brand table. The cast is needed because the settings hold just
 * the fields given here, not a full embedded set.
 */
const caldrun = createBrandConfig('caldrun', brandTable.caldrun, brandImages.caldrun, {
  brand: 'caldrun',
  ovrinCredentials: { teamNumber: 1234567, ovrinAuthToken: '' },
} as unknown as EmbeddedBuildSettings);

describe('load-time set-up', () => {
  it('turns font scaling off, builds the theme and configures the sync engine', () => {
    const theme = setUpAtLoad({
      store: createAppStore(),
      brand: BrandConfig,
      isProd: false,
      crashReportDsn: '',
    });
    expect(fakeFontScaling.isDisabled()).toBe(true);
    // A build that is not released must leave the reporter alone; the next test covers the other
    // value of isProd.
    expect(fakeCrashReporter.installs()).toEqual([]);
    // The default theme with six overrides, and nothing else changed.
    expect(theme).toEqual({
      ...defaultTheme,
      [ThemeKeys.BRAND_PRIMARY]: 'rgb(0, 102, 178)',
      [ThemeKeys.FILTER_COLOUR]: 'rgb(255, 255, 255)',
      [ThemeKeys.PRICE_COLOR]: 'rgb(0, 102, 178)',
      [ThemeKeys.PROMOTIONAL_PRICE_COLOR]: 'rgb(51, 122, 183)',
      [ThemeKeys.SHOPPING_BASKET_HEADER_COLOUR]: 'rgb(0, 92, 168)',
      [ThemeKeys.SHOPPING_BASKET_HEADER_TITLE_COLOUR]: 'rgb(255, 255, 255)',
    });
    // The array comparison fixes the order of the entities as well as their names, so moving one
    // in the configuration fails here.
    expect(Object.keys(syncEngine.configuration?.entities ?? {})).toEqual([
      'account',
      'filters',
      'ledgers',
      'ordersHistory',
      'stores',
      'products',
      'prices',
    ]);
  });

  it('installs the crash reporter in released builds only', () => {
    setUpAtLoad({ store: createAppStore(), brand: BrandConfig, isProd: true, crashReportDsn: DSN });
    expect(fakeCrashReporter.installs()).toEqual([{ dsn: DSN }]);
  });

  it('reports offline until the first reachability report, then follows the reports', () => {
    const store = createAppStore();
    setUpAtLoad({ store, brand: BrandConfig, isProd: false, crashReportDsn: '' });
    // Nothing has been reported yet, so this is the slice's own starting value and not the
    // listener's doing.
    expect(store.getState().network.get('isConnected')).toBe(false);
    // The listener dispatches synchronously, so the state can be read on the next line.
    fakeReachability.report(true);
    expect(store.getState().network.get('isConnected')).toBe(true);
    fakeReachability.report(false);
    expect(store.getState().network.get('isConnected')).toBe(false);
  });

  it('gives the currency functions its store and the brand to fall back on', () => {
    const store = createAppStore();
    const mistrel = createBrandConfig('mistrel', brandTable.mistrel, brandImages.mistrel, {
      brand: 'mistrel',
      ovrinCredentials: { teamNumber: 1234567, ovrinAuthToken: '' },
    } as unknown as EmbeddedBuildSettings);
    setUpAtLoad({ store, brand: mistrel, isProd: false, crashReportDsn: '' });
    // The account is still empty, so the currency comes from the brand given to the set-up.
    expect(getCurrencyKey()).toBe('EUR');
    // No second set-up is needed: the registered reader calls getState at each use, so the
    // account's GBP now wins over the brand's EUR.
    store.dispatch(account.actionCreators.reloadAccount({ options: { tradingCurrency: 'GBP' } }));
    expect(getCurrencySymbol()).toBe('£');
  });

  it('keeps the default for a colour the brand has not, and its splash is in the brand colour', () => {
    const theme = setUpAtLoad({
      store: createAppStore(),
      brand: caldrun,
      isProd: false,
      crashReportDsn: '',
    });
    // A colour missing from the brand must not overwrite the default with undefined.
    expect(theme.PROMOTIONAL_PRICE_COLOR).toBe(defaultTheme.PROMOTIONAL_PRICE_COLOR);
    // This brand has no splash background, so the fallback to its primary colour applies; the
    // brand on the next line has one and keeps it.
    expect(splashSafeAreaColour(caldrun)).toBe('rgb(0, 102, 178)');
    expect(splashSafeAreaColour(BrandConfig)).toBe(BrandConfig.splashScreenBackgroundColour);
  });
});

describe('over-the-air updates', () => {
  it('checks at start and on every return to the foreground', () => {
    const Root = withOverTheAirUpdates(() => null);
    render(<Root />);
    // Mounting alone makes the first check.
    expect(fakeUpdates.checks()).toBe(1);
    fakeAppState.change('background');
    fakeAppState.change('active');
    fakeAppState.change('active');
    // One check at mount plus one for each of the two "active" changes gives three; "background"
    // adds none. The second "active" counts although no "background" came between.
    expect(fakeUpdates.checks()).toBe(3);
  });
});
