/*
 * Covers the stored account and the login call's helpers. The storage tests seed a fake key-value
 * store and read it back through the real functions. The download test replaces syncEngine.start,
 * so nothing is fetched and the record comes from the seed. The last tests check how a user name
 * becomes a path and what the fake login answers.
 */
import { expectConsoleLines, fakeKeyValueStore } from 'platform/testing';

import { syncEngine } from '../catalogue/sync/syncEngine';
import { createAppStore } from '../root/store/appStore';
import {
  ACCOUNT_META_DATA_KEY,
  ACCOUNTS_STORAGE_KEY,
  deleteAccountInfo,
  getAccountData,
  onSyncAccountsEnd,
  retrieveAccountData,
} from './accountData';
import { fakeLoginApi } from './fakeLoginApi';
import { accountPath } from './loginApi';
import { startNewSessionGeneration, StaleSessionError } from './sessionGeneration';

describe('the stored account', () => {
  // Each case leaves retrieveAccountData by a different way: no text returns early, an empty list
  // has no first entry, and null fails the object check. Only broken JSON reaches the catch.
  it.each([
    ['absent', undefined],
    ['empty text', ''],
    ['an empty list', '[]'],
    ['a list of no record', '[null]'],
    ['not JSON', '{oops'],
  ])('reads as an empty record when %s', async (_case, stored) => {
    const unreadable = expectConsoleLines('warn', 'The stored account could not be read');
    if (stored !== undefined) fakeKeyValueStore.seed({ [ACCOUNTS_STORAGE_KEY]: stored });
    expect(await retrieveAccountData()).toEqual({});
    // One warning for text that can't be parsed, none for the others. Empty text stays silent
    // because it returns before JSON.parse, which would throw on it.
    expect(unreadable.lines()).toHaveLength(_case === 'not JSON' ? 1 : 0);
  });

  it('reads the first record and reloads it into the slice', async () => {
    const store = createAppStore();
    // The second record is there to show that it's ignored. The id stays a string, so its leading
    // zeros survive.
    fakeKeyValueStore.seed({
      [ACCOUNTS_STORAGE_KEY]: JSON.stringify([{ id: '0007' }, { id: 'x' }]),
    });
    await store.dispatch(onSyncAccountsEnd());
    expect(store.getState().account.get('id')).toBe('0007');
  });

  it('forgets the record and its sync metadata', async () => {
    // The unrelated key shows that only the account's two entries are removed.
    fakeKeyValueStore.seed({
      [ACCOUNTS_STORAGE_KEY]: '[]',
      [ACCOUNT_META_DATA_KEY]: '{}',
      other: '1',
    });
    await deleteAccountInfo();
    expect(fakeKeyValueStore.contents()).toEqual({ other: '1' });
  });

  it('downloads the account alone, and drops the answer of an ended session', async () => {
    const start = jest.spyOn(syncEngine, 'start').mockResolvedValue(undefined);
    const store = createAppStore();
    fakeKeyValueStore.seed({ [ACCOUNTS_STORAGE_KEY]: JSON.stringify([{ id: '0001' }]) });
    await expect(store.dispatch(getAccountData())).resolves.toEqual({ id: '0001' });
    expect(start).toHaveBeenLastCalledWith(expect.objectContaining({ entities: ['account'] }));

    // Starts a new session generation while the download is still awaited. getAccountData took its
    // number before the download, so the check afterwards throws and the seeded record isn't
    // returned.
    start.mockImplementationOnce(async () => {
      startNewSessionGeneration();
    });
    await expect(store.dispatch(getAccountData())).rejects.toBeInstanceOf(StaleSessionError);
    jest.restoreAllMocks();
  });
});

describe('the login call', () => {
  // Encoding keeps a user name from altering the path: a slash turns into %2F instead of opening a
  // new segment, and a question mark into %3F instead of starting a query.
  it.each([
    ['gbp-trade', '/accounts/gbp-trade'],
    ['smith&sons', '/accounts/smith%26sons'],
    ['a/b?c=d', '/accounts/a%2Fb%3Fc%3Dd'],
  ])('asks for %s as one path segment', (username, path) => {
    expect(accountPath(username)).toBe(path);
  });

  it('answers a demo account for any password', async () => {
    // Called without a password. The name is upper-cased for display, jo giving Demo JO, while the
    // etag keeps it as typed.
    const { userData } = await fakeLoginApi({ username: 'jo' });
    expect(userData).toMatchObject({
      id: '0001',
      contactName: 'Demo JO',
      preferredName: 'Demo JO',
      homeLocationID: '1',
      markets: [],
      etag: 'fakeEtagValForjo',
      options: { minimumOrder: '100', tradingCurrency: 'GBP', mustStock: 'N' },
    });
  });
});
