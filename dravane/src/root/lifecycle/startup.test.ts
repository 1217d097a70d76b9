/*
 * Runs the start-up thunks against a real store, with fake storage, alerts and timers, and checks
 * which screen each start ends on and what it leaves stored. A test seeds a session with
 * storeSession, runs the start with launch, then reads the scene stacks through screens. The
 * catalogue check and the product list loading are the real ones behind mocks, so a test can count
 * their calls or make one call fail, while the engine's download is replaced throughout. Seeding
 * and failures must be in place before the launch, because the start reads the stores straight
 * away.
 */
import { account, stackOf } from 'kavrel-ui';
import {
  expectConsoleLines,
  fakeAlerts,
  fakeKeyValueStore,
  fakeSecureStore,
  flushPromises,
} from 'platform/testing';

import { ACCOUNTS_STORAGE_KEY } from '../../session/accountData';
import { cleanDatabase } from '../../catalogue/bootstrap/cleanDatabase';
import { loadProductListData } from '../../catalogue/bootstrap/bootstraps';
import { syncEngine } from '../../catalogue/sync/syncEngine';
import {
  priceRecord,
  productRecord,
  writeCatalogue,
} from '../../catalogue/testing/catalogueFixture';
import { isBasketSyncRunningSelector } from '../../basket/basketSelectors';
import { startBasketSync } from '../../basket/basketSync';
import { createAppStore, type AppStore } from '../store/appStore';
import { LAST_SYNC_KEY } from '../../catalogue/bootstrap/lastSync';
import {
  continueLaunching,
  onAppDidFinishLaunching,
  SPLASH_DELAY_MS,
} from './onAppDidFinishLaunching';

// The mock wraps the real function, so the check still runs unless a test overrides one call. Jest
// hoists this above the imports, which is why the start-up code also gets the wrapped version.
jest.mock('../../catalogue/bootstrap/cleanDatabase', () => {
  const actual = jest.requireActual('../../catalogue/bootstrap/cleanDatabase');
  return { ...actual, cleanDatabase: jest.fn(actual.cleanDatabase) };
});
// Wrapped in the same way, so that a test can hand showProductList a thunk that throws in place of
// the real loading.
jest.mock('../../catalogue/bootstrap/bootstraps', () => {
  const actual = jest.requireActual('../../catalogue/bootstrap/bootstraps');
  return { ...actual, loadProductListData: jest.fn(actual.loadProductListData) };
});

/**
 * The username is also part of the key under which the favourites test seeds its stars, so the two
 * must change together.
 */
const PAIR = { username: 'gbp-trade', password: 'Trade-gbp1' };
const CREDENTIALS_KEY = account.constants.CREDENTIALS_SECURE_KEY;
/**
 * Both stamps are judged against the fake clock, set to noon on 10 March: this one is three hours
 * old and on the same day, the next is 27 hours old and on the day before.
 */
const TODAY = '2026-03-10T09:00:00.000Z';
const YESTERDAY = '2026-03-09T09:00:00.000Z';

/**
 * Called with no overrides, this seeds a complete session except for the last sync date, which
 * makes the start due for a sync. Each option removes or adds one stored piece.
 */
function storeSession({
  lastSync,
  record = { id: '0001' },
  credentials = true,
  installFlag = true,
}: {
  lastSync?: string;
  /**
   * Null leaves the account record out; undefined would not, since it brings the default record
   * back.
   */
  record?: object | null;
  credentials?: boolean;
  installFlag?: boolean;
}) {
  if (credentials) fakeSecureStore.seed({ [CREDENTIALS_KEY]: JSON.stringify(PAIR) });
  if (installFlag) fakeKeyValueStore.seed({ hasLoginToThisInstall: 'true' });
  if (record) fakeKeyValueStore.seed({ [ACCOUNTS_STORAGE_KEY]: JSON.stringify([record]) });
  if (lastSync) fakeKeyValueStore.seed({ [LAST_SYNC_KEY]: lastSync });
}

const screens = (store: AppStore, stack: 'MAIN_STACK' | 'MODAL_STACK' = 'MAIN_STACK') =>
  stackOf(store.getState().scene, stack)
    .map((scene) => scene.component?.displayName)
    .toArray();

/**
 * Enters after the splash delay, so no timer has to be advanced, and the store it returns has
 * already reached its final screen.
 */
async function launch() {
  const store = createAppStore();
  await store.dispatch(continueLaunching());
  return store;
}

// The catalogue an earlier download left (written before the timers are fake).
beforeEach(() => writeCatalogue([productRecord('100001')], [priceRecord('100001')]));
beforeEach(() => {
  // The clock is fixed because both the due check and the stamped date depend on it.
  // process.nextTick stays real, so work waiting on it can go on without the test advancing
  // timers.
  jest.useFakeTimers({ now: new Date('2026-03-10T12:00:00.000Z'), doNotFake: ['nextTick'] });
  // Forgets the calls of earlier tests but keeps the wrapped implementations, so "not called"
  // checks count from zero and the real functions still run.
  jest.clearAllMocks();
  // The download itself is the engine's, tested with it; here it answers at once.
  jest.spyOn(syncEngine, 'start').mockResolvedValue(undefined);
  // By default a due start stops after the catalogue check; the purge tests turn this to true.
  jest.spyOn(syncEngine, 'isPurgeRequired').mockResolvedValue(false);
});
afterEach(async () => {
  // The product list's loading that a start began ends in its test, on its own database.
  await flushPromises();
  // This and the restoring of the spies come after the flush, so that leftover loading cannot
  // reach the real clock or the real download.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start-up', () => {
  it('shows the Splash screen without a navigation bar for 1500 ms first', async () => {
    const store = createAppStore();
    store.dispatch(onAppDidFinishLaunching());
    expect(screens(store)).toEqual(['Splash']);
    expect(store.getState().scene.get('HIDES_NAV_BAR')).toBe(true);
    // Tests the limit from both sides: at 1499 ms the Splash is still up, and one millisecond
    // later the timer fires. The async form of advancing also lets the promises of the continued
    // start settle.
    await jest.advanceTimersByTimeAsync(SPLASH_DELAY_MS - 1);
    expect(screens(store)).toEqual(['Splash']);
    await jest.advanceTimersByTimeAsync(1);
    expect(screens(store)).toEqual(['LoginScreen']);
    expect(store.getState().scene.get('HIDES_NAV_BAR')).toBe(false);
  });

  it.each([
    ['no stored credentials', { credentials: false }],
    ['no login on this install', { installFlag: false }],
  ])('with %s removes the kept details and shows the login screen', async (_case, session) => {
    storeSession(session);
    const store = await launch();
    expect(screens(store)).toEqual(['LoginScreen']);
    // In the second case the pair had been seeded, so an empty store there shows that the start
    // deleted it.
    expect(fakeSecureStore.size()).toBe(0);
    // The account slice stays empty because this branch returns before restoreSession runs.
    expect(store.getState().account.size).toBe(0);
    // A first start without a session counts as synced today.
    expect(fakeKeyValueStore.peek(LAST_SYNC_KEY)).toBe('2026-03-10T12:00:00.000Z');
  });

  it('restores a session synced today and shows the product list without a check', async () => {
    storeSession({ lastSync: TODAY });
    const store = await launch();
    expect(screens(store)).toEqual(['Product List']);
    expect(store.getState().account.get('id')).toBe('0001');
    expect(account.selectors.getCredentials(store.getState())?.toJS()).toEqual(PAIR);
    // isSyncDue answers false for a stamp of the same day, so the start returns before it gets to
    // the check.
    expect(cleanDatabase).not.toHaveBeenCalled();
    expect(loadProductListData).toHaveBeenCalled();
  });

  it.each([
    ['its stored stars', '["~#iS",["100343","~~7"]]', ['100343', '~7']],
    ['no stars for an undecodable stored set', '["~#iS",["^0"]]', []],
  ])('restores the user with %s and reaches the product list', async (_case, text, stars) => {
    const unreadable = expectConsoleLines('warn', 'The stored favourites could not be read');
    storeSession({ lastSync: TODAY });
    // The doubled tilde in the first stored text must come back as a single one. The second text
    // cannot be decoded, which must cost the user the stars but not the start.
    fakeKeyValueStore.seed({ 'favourite_products_gbp-trade': text });
    const store = await launch();
    expect(screens(store)).toEqual(['Product List']);
    // Sorted because the favourites are a set, whose order is not part of what is tested.
    expect(store.getState().favouriteProduct.toArray().sort()).toEqual(stars);
    // The readable set must log nothing, and the unreadable one exactly one warning.
    expect(unreadable.lines()).toHaveLength(stars.length ? 0 : 1);
  });

  it('checks the catalogue and purges under "Applying Update" on the first start of a day', async () => {
    storeSession({ lastSync: YESTERDAY });
    jest.spyOn(syncEngine, 'isPurgeRequired').mockResolvedValue(true);
    const modalsSeen: (string | undefined)[][] = [];
    // The store is made here and not by launch, because the replaced download below has to look
    // into it while the start is still running.
    const store = createAppStore();
    // Plays the engine's part by calling the purge callbacks itself. The modal stack is recorded
    // between the two calls, since the modal is gone again by the time the start has ended.
    jest.spyOn(syncEngine, 'start').mockImplementation(async (options) => {
      options.onPurgeStart?.();
      modalsSeen.push(screens(store, 'MODAL_STACK'));
      options.onPurgeEnd?.({ didSucceed: true });
    });
    await store.dispatch(continueLaunching());
    // The check signs in with the stored pair, which authenticationOf reads from the state, so the
    // session must be restored before it.
    expect(cleanDatabase).toHaveBeenCalledWith(PAIR, expect.any(Function));
    expect(modalsSeen[0]).toEqual(['Data Download']);
    const modal = stackOf(store.getState().scene, 'MODAL_STACK');
    expect(modal.size).toBe(0);
    expect(screens(store)).toEqual(['Product List']);
  });

  it.each([
    [
      'the catalogue check',
      () => jest.mocked(cleanDatabase).mockResolvedValueOnce({ didCleanSuccessfully: false }),
    ],
    [
      'the purge',
      () => {
        // The check succeeds in this case, so only the failed purge can lead to the error screen;
        // in the case above it is the other way round, as no purge is required.
        jest.spyOn(syncEngine, 'isPurgeRequired').mockResolvedValue(true);
        jest.spyOn(syncEngine, 'start').mockRejectedValue({ status: 503 });
      },
    ],
  ])(
    'alerts when %s fails, removes the kept details and shows the login screen',
    async (_case, fail) => {
      const syncFailed = expectConsoleLines('warn', 'something went wrong while syncing');
      storeSession({ lastSync: YESTERDAY });
      // Runs just before the launch, so the failure is set up after the defaults from beforeEach
      // and replaces them.
      fail();
      const store = await launch();
      expect(fakeAlerts.last()).toMatchObject({
        title: 'Error Syncing Data',
        message: 'Sorry, an error occurred while syncing data. Please try again.',
      });
      // handleStartupSyncError does not wait for the deletion of the login, so the secure store
      // may still hold it when launch returns.
      await flushPromises();
      expect(fakeSecureStore.size()).toBe(0);
      expect(screens(store)).toEqual(['LoginScreen']);
      // Each try of the refused download writes its status.
      expect([...new Set(syncFailed.lines())]).toEqual(
        _case === 'the purge' ? ['something went wrong while syncing: HTTP status 503'] : [],
      );
    },
  );

  it('alerts when the product list cannot load, and keeps the session for the next start', async () => {
    const failed = expectConsoleLines('warn', 'Product list');
    storeSession({ lastSync: TODAY });
    // Replaces a single call: the thunk rejects inside showProductList, whose own catch handles
    // it, so the start-up catch and its different alert are not involved.
    jest.mocked(loadProductListData).mockReturnValueOnce(async () => {
      throw new Error('no baskets');
    });
    const store = await launch();
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Error Loading Product List',
      message: 'Something went wrong while downloading data. \n Try again later.',
    });
    expect(screens(store)).toEqual(['LoginScreen']);
    // Unlike a failed check or purge, a failed product list leaves the login stored, so the next
    // start can restore the session.
    expect(fakeSecureStore.size()).toBe(1);
    expect(failed.lines()).toEqual(['Product list: Error: no baskets']);
  });

  it('stops the basket timer when the product list cannot load', async () => {
    const failed = expectConsoleLines('warn', 'Product list');
    storeSession({ lastSync: TODAY });
    // The sync is started before the throw, so there is something running that the catch has to
    // stop before the login screen comes up.
    jest.mocked(loadProductListData).mockReturnValueOnce(async (dispatch) => {
      dispatch(startBasketSync());
      throw new Error('no basket');
    });
    const store = await launch();
    expect(screens(store)).toEqual(['LoginScreen']);
    expect(isBasketSyncRunningSelector(store.getState())).toBe(false);
    expect(failed.lines()).toEqual(['Product list: Error: no basket']);
  });

  // The second case passes nothing, so it has the default record, login and install flag, and
  // lacks only the date.
  it.each([
    ['without a stored account record', { lastSync: TODAY, record: null }],
    ['whose last download never completed ("@lastSync" absent)', {}],
  ])('treats a session %s as due for its sync', async (_case, session) => {
    storeSession(session);
    const store = await launch();
    expect(cleanDatabase).toHaveBeenCalled();
    expect(screens(store)).toEqual(['Product List']);
    // The start itself does not stamp the day; the daily sync that ran did.
    expect(fakeKeyValueStore.peek(LAST_SYNC_KEY)).toBe('2026-03-10T12:00:00.000Z');
  });

  it('never leaves the Splash screen up when reading the stores fails', async () => {
    const store = createAppStore();
    store.dispatch(onAppDidFinishLaunching());
    const failed = expectConsoleLines('warn', 'Start-up failed');
    // Set after the Splash is up but before the delay ends, so the first reads of
    // continueLaunching are what reject. Its catch must then replace the Splash.
    fakeKeyValueStore.failWith(new Error('storage unavailable'));
    await jest.advanceTimersByTimeAsync(SPLASH_DELAY_MS);
    expect(screens(store)).toEqual(['LoginScreen']);
    expect(fakeAlerts.last()?.title).toBe('Error Syncing Data');
    expect(failed.lines()).toEqual(['Start-up failed: Error: storage unavailable']);
  });
});
