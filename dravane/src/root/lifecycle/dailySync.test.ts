/*
 * Checks when a return to the foreground starts a full sync and what that sync leaves behind. The
 * store, the session and the key-value store work together as in the app, while the engine's start
 * is a spy that succeeds, fails or hangs as a test needs. The stored time of the last sync carries
 * the result from one return to the next: it moves on after a success and stays after a failure or
 * a change of session. The clock is fixed, so the new stamp can be compared exactly.
 */
import { account } from 'kavrel-ui';
import { expectConsoleLines, fakeKeyValueStore } from 'platform/testing';

import { startNewSessionGeneration } from '../../session/sessionGeneration';
import { reloadSearchResults } from '../../catalogue/search/searchThunks';
import { HAS_CLEAN_DATABASE_KEY } from '../../catalogue/bootstrap/hasCleanDatabase';
import { syncEngine } from '../../catalogue/sync/syncEngine';
import {
  priceRecord,
  productRecord,
  writeCatalogue,
} from '../../catalogue/testing/catalogueFixture';
import { createAppStore } from '../store/appStore';
import { LAST_SYNC_KEY } from '../../catalogue/bootstrap/lastSync';
import { onAppDidBecomeActive } from './onAppDidBecomeActive';
import { syncAllData } from '../../catalogue/bootstrap/syncAllData';

// Only the reload is replaced, so that its calls can be counted; the module's other exports stay
// real.
jest.mock('../../catalogue/search/searchThunks', () => ({
  ...jest.requireActual('../../catalogue/search/searchThunks'),
  reloadSearchResults: jest.fn(() => ({ type: 'test/RELOAD_SEARCH' })),
}));

const PAIR = { username: 'gbp-trade', password: 'Trade-gbp1' };

/**
 * Sets both the account and its credentials; the first test shows that a store without them starts
 * no sync.
 */
function loggedInStore() {
  const store = createAppStore();
  store.dispatch(account.actionCreators.reloadAccount({ id: '0001' }));
  store.dispatch(account.actionCreators.setCredentials(PAIR));
  return store;
}

/**
 * The calendar day before the fixed clock, which makes a sync due.
 */
const YESTERDAY = '2026-03-09T09:00:00.000Z';

// An install that synced and passed its catalogue check before; the check after each sync finds
// the catalogue the last download left (written before the timers are fake).
beforeEach(async () => {
  await writeCatalogue([productRecord('100001')], [priceRecord('100001')]);
  fakeKeyValueStore.seed({ [HAS_CLEAN_DATABASE_KEY]: 'true' });
});
beforeEach(() => {
  // Faking the timers also pins the current time. nextTick stays real so that asynchronous work
  // relying on it can still finish while no test advances the clock.
  jest.useFakeTimers({ now: new Date('2026-03-10T12:00:00.000Z'), doNotFake: ['nextTick'] });
  // Forgets earlier calls but keeps the implementations, so the mocked reload still returns its
  // action.
  jest.clearAllMocks();
  // The download itself is the engine's, tested with it; here it answers at once.
  jest.spyOn(syncEngine, 'start').mockResolvedValue(undefined);
  // Keeps the catalogue check after a sync from asking for a purge, which would call start once
  // more and spoil the counts.
  jest.spyOn(syncEngine, 'isPurgeRequired').mockResolvedValue(false);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('return to the foreground', () => {
  it('does nothing without a logged-in account', async () => {
    // The method is already spied on, so this returns the existing spy with its resolved answer.
    const start = jest.spyOn(syncEngine, 'start');
    await createAppStore().dispatch(onAppDidBecomeActive());
    expect(start).not.toHaveBeenCalled();
  });

  it('starts one full sync for two quick returns on a due day, and stamps the day', async () => {
    fakeKeyValueStore.seed({ [LAST_SYNC_KEY]: YESTERDAY });
    // A placeholder until start is called; then it holds the resolver of the pending download.
    let finish: () => void = () => {};
    const start = jest
      .spyOn(syncEngine, 'start')
      .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const store = loggedInStore();
    const first = store.dispatch(onAppDidBecomeActive());
    const second = store.dispatch(onAppDidBecomeActive());
    // The second return must settle while the first download still hangs. If it waited for the
    // first one, this line would never finish, because finish is called after it.
    await second;
    finish();
    await first;
    expect(start).toHaveBeenCalledTimes(1);
    expect(start).toHaveBeenCalledWith({ authentication: PAIR });
    // Exactly the pinned clock time, as no test moves it.
    expect(fakeKeyValueStore.peek(LAST_SYNC_KEY)).toBe('2026-03-10T12:00:00.000Z');
    expect(reloadSearchResults).toHaveBeenCalledTimes(1);

    // Synced today: the next return does not sync again.
    await store.dispatch(onAppDidBecomeActive());
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('keeps "@lastSync" after a failed sync, so the next return tries again', async () => {
    const failed = expectConsoleLines('warn', 'Foreground sync failed');
    fakeKeyValueStore.seed({ [LAST_SYNC_KEY]: YESTERDAY });
    // Rejects once; the second call falls back to the resolved answer from the setup. The two
    // returns therefore give one failure and one success, with two starts in all.
    const start = jest.spyOn(syncEngine, 'start').mockRejectedValueOnce({ status: 500 });
    const store = loggedInStore();
    await store.dispatch(onAppDidBecomeActive());
    expect(fakeKeyValueStore.peek(LAST_SYNC_KEY)).toBe(YESTERDAY);
    await store.dispatch(onAppDidBecomeActive());
    expect(start).toHaveBeenCalledTimes(2);
    expect(fakeKeyValueStore.peek(LAST_SYNC_KEY)).toBe('2026-03-10T12:00:00.000Z');
    // The one line comes from the failed return and is built from the status of the rejected
    // value.
    expect(failed.lines()).toEqual(['Foreground sync failed: HTTP status 500']);
  });

  // The foreground return above turns a failure into a warning, whereas syncAllData itself
  // rejects, so its callers must handle the error.
  it('passes a failure to a caller that waits for the sync', async () => {
    fakeKeyValueStore.seed({ [LAST_SYNC_KEY]: YESTERDAY });
    jest.spyOn(syncEngine, 'start').mockRejectedValueOnce(new Error('offline'));
    await expect(loggedInStore().dispatch(syncAllData())).rejects.toThrow('offline');
  });

  it('lets a sync of an ended session write nothing into the new one', async () => {
    fakeKeyValueStore.seed({ [LAST_SYNC_KEY]: YESTERDAY });
    // The download succeeds, but the session generation changes before it ends. The sync then has
    // to drop its result: no new stamp and no reload of the search.
    jest.spyOn(syncEngine, 'start').mockImplementationOnce(async () => {
      // Someone logs in while the old session's download runs.
      startNewSessionGeneration();
    });
    await loggedInStore().dispatch(syncAllData());
    expect(fakeKeyValueStore.peek(LAST_SYNC_KEY)).toBe(YESTERDAY);
    expect(reloadSearchResults).not.toHaveBeenCalled();
  });
});
