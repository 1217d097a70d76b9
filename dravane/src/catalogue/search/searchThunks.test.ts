/*
 * Drives the search and basket thunks through an app store, against a catalogue of twelve products
 * written to the database before each test. Some parts are replaced: the basket selector, the
 * favourites or basket reducer, the logger, and at times the database's `executeSql`, which a
 * watcher wraps to count statements or hold them back. Holding a statement and releasing it later
 * is how the tests make an older request finish after a newer one. The input tests run on fake
 * timers, because those reloads wait 500 ms; the others dispatch the reload themselves and await
 * it.
 */
import { fromJS, type List, Map, Set } from 'immutable';

import {
  expectConsoleLines,
  fakeInteractions,
  flushPromises,
  type SqliteDatabase,
} from 'platform/testing';

import { logger } from 'ovrin-client';

import { createAppStore, type AppStore } from '../../root/store/appStore';
import type { AppAction } from '../../ground/store/actions';
import { getDatabase } from '../database/getDatabase';
import { priceRecord, productRecord, writeCatalogue } from '../testing/catalogueFixture';
import { getActiveBasketItemsFromDatabase, reloadShoppingBasketData } from './basketCatalogueMerge';
import {
  updateFilters,
  updateSearchText,
  updateSortOption,
  updateVisiblePages,
} from './productResultsSlice';
import { searchAnalytics } from './searchAnalytics';
import { ROW_COLUMNS } from './searchStatements';
import {
  handlePagesChanged,
  onFiltersSelected,
  onSearchBarClearButtonPressed,
  onSearchBarTextChanged,
  onSortOptionSelected,
  onSubmitSearch,
  reloadSearchResults,
} from './searchThunks';
import { BARCODE_SCANNER, type SortOption } from './sortOptions';

// The active basket's lines as the basket selectors would give them.
let mockBasketLines = Map<string, Map<string, unknown>>();
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with `mock`, so `mockBasketLines` has to keep that prefix.
jest.mock('../../basket/basketSelectors', () => ({
  ...jest.requireActual('../../basket/basketSelectors'),
  // Reads the variable at each call, so a test can swap the basket's lines while a thunk is still
  // running.
  getActiveBasketItems: () => mockBasketLines,
}));

/**
 * '100000' to '100011': twelve products fill two pages of five and leave two rows for a third.
 */
const SKUS = Array.from({ length: 12 }, (_, index) => `1000${String(index).padStart(2, '0')}`);

// Takes the spies off the database, the logger and the console, so that none reaches the next
// test.
afterEach(() => jest.restoreAllMocks());

// Odd SKUs are cola and even ones fish, six of each, and `rankCode` follows the index, so the
// default order is the SKU order.
beforeEach(async () => {
  mockBasketLines = Map();
  await writeCatalogue(
    SKUS.map((sku, index) =>
      productRecord(sku, {
        title: index % 2 ? `Cola ${sku}` : `Fish ${sku}`,
        keywords: [index % 2 ? 'cola' : 'fish'],
        rankCode: index,
      }),
    ),
    SKUS.map((sku) => priceRecord(sku)),
  );
});

/**
 * The favourites are a fixed set that no action changes. Page 0 is made visible because a reload
 * without page numbers loads the visible pages.
 */
function storeWith(favourites: string[] = []) {
  const store: AppStore = createAppStore({
    favouriteProduct: (state = Set(favourites)) => state,
  });
  store.dispatch(updateVisiblePages([0]));
  return store;
}

const results = (store: AppStore) => store.getState().productResults;
/**
 * The SKUs on show by page; `toObject` turns the page numbers into string keys.
 */
const shownSkus = (store: AppStore) =>
  (results(store).get('pages') as Map<number, List<Map<string, unknown>>>)
    .map((rows) => rows.map((row) => row.get('sku')).toArray())
    .toObject();

/** Counts the page statements the database is asked, and can hold calls until released. */
async function watchDatabase() {
  const database = (await getDatabase()) as SqliteDatabase;
  // Bound before the spy is set; taken afterwards, `run` would be the mock and call itself.
  const run = database.executeSql.bind(database);
  const held: (() => void)[] = [];
  const watch = {
    pageQueries: 0,
    calls: 0,
    holding: false,
    // The list is emptied before the calls run, so a second release does not repeat them.
    release: () => held.splice(0).forEach((go) => go()),
  };
  jest.spyOn(database, 'executeSql').mockImplementation((sql, params) => {
    watch.calls += 1;
    // A page statement is known by its column list. The plain count for a term that reads like a
    // product code wraps the same columns and would be counted too; "cola" and an empty text do
    // not lead there.
    if (sql.includes(ROW_COLUMNS)) watch.pageQueries += 1;
    // Decided as each call arrives: turning `holding` off lets later calls through, while those
    // already held wait for `release`. A held statement has been counted but not yet run, so it
    // reads the tables as they are on release.
    if (!watch.holding) return run(sql, params);
    return new Promise((resolve, reject) =>
      held.push(() => run(sql, params).then(resolve, reject)),
    );
  });
  return watch;
}

describe('reloads on input', () => {
  // `nextTick` and `setImmediate` stay real, so work queued through them can still finish while
  // the timers stand still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => {
    // Drops a reload that is still waiting before the real timers come back.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('reloads nothing while the text is typed; a submit reloads once, 500 ms later', async () => {
    const store = storeWith();
    const watch = await watchDatabase();
    store.dispatch(onSearchBarTextChanged('cola'));
    // Four times the wait of a reload, so one started by typing would have shown by now.
    jest.advanceTimersByTime(2000);
    await flushPromises();
    expect(results(store).get('searchText')).toBe('cola');
    expect(watch.calls).toBe(0);

    store.dispatch(onSubmitSearch());
    jest.advanceTimersByTime(499);
    await flushPromises();
    expect(watch.calls).toBe(0);
    jest.advanceTimersByTime(1);
    await flushPromises();
    expect(watch.pageQueries).toBe(1);
    // The sixth cola product, '100011', belongs to page 1, which is not visible; the count below
    // still includes it.
    expect(shownSkus(store)).toEqual({ 0: ['100001', '100003', '100005', '100007', '100009'] });
    expect(results(store).get('count')).toBe(6);
  });

  it('coalesces five sort changes, and a sort and filters, into one reload after the last', async () => {
    const store = storeWith();
    const watch = await watchDatabase();
    for (const option of [
      'TITLE_ASC',
      'TITLE_DESC',
      'PRICE_ASC',
      'PRICE_DESC',
      'TITLE_DESC',
    ] as const) {
      store.dispatch(onSortOptionSelected(option));
      // Each change comes 300 ms after the one before, inside the 500 ms wait, so the wait starts
      // again. After the loop 300 ms have passed since the last change, and the 200 ms below
      // complete it.
      jest.advanceTimersByTime(300);
    }
    await flushPromises();
    expect(watch.calls).toBe(0);
    jest.advanceTimersByTime(200);
    await flushPromises();
    expect(watch.pageQueries).toBe(1);
    // Descending by title puts "Fish" before "Cola", and '100010' is the highest fish SKU.
    expect(shownSkus(store)[0][0]).toBe('100010');

    store.dispatch(onSortOptionSelected(undefined));
    store.dispatch(onFiltersSelected(fromJS({ custom: ['mustStock'] }) as never));
    // The filters wait for the running interactions.
    expect(results(store).get('filters').get('custom')).toBeUndefined();
    fakeInteractions.runAll();
    expect(results(store).get('filters').get('custom')?.toArray()).toEqual(['mustStock']);
    jest.advanceTimersByTime(500);
    await flushPromises();
    // One more than before: the sort and the filters shared a single reload.
    expect(watch.pageQueries).toBe(2);
    expect(results(store).has('sortOption')).toBe(false);
    expect(results(store).get('count')).toBe(0);
  });

  it('clears the text and reloads every product', async () => {
    const store = storeWith();
    store.dispatch(updateSearchText('fish'));
    store.dispatch(onSearchBarClearButtonPressed());
    // The text goes at once; only the reload waits.
    expect(results(store).get('searchText')).toBe('');
    jest.advanceTimersByTime(500);
    await flushPromises();
    expect(results(store).get('count')).toBe(12);
  });
});

describe('reloadSearchResults', () => {
  const events = () => jest.spyOn(logger, 'logAppEvent').mockImplementation(() => {});

  it('finds nothing, without a query, for the favourites filter with no favourites', async () => {
    const store = storeWith([]);
    store.dispatch(updateFilters(fromJS({ custom: ['favourites'] }) as never));
    const watch = await watchDatabase();
    await store.dispatch(reloadSearchResults());
    await flushPromises();
    expect(watch.calls).toBe(0);
    expect(results(store).get('count')).toBe(0);
    expect(results(store).get('pages').size).toBe(0);

    // The favourites are given in reverse, but the rows come in rank order.
    const withFavourites = storeWith(['100004', '100002']);
    withFavourites.dispatch(updateFilters(fromJS({ custom: ['favourites'] }) as never));
    await withFavourites.dispatch(reloadSearchResults());
    expect(shownSkus(withFavourites)).toEqual({ 0: ['100002', '100004'] });
  });

  it('takes a text of spaces as no text: every product, and no search event', async () => {
    const logged = events();
    const store = storeWith();
    store.dispatch(updateSearchText('   '));
    await store.dispatch(reloadSearchResults());
    await flushPromises();
    expect(results(store).get('count')).toBe(12);
    expect(logged).not.toHaveBeenCalled();
  });

  // The last two cases list the products in the same order; only the reported type tells a chosen
  // rank order from no choice.
  it.each([
    ['TITLE_DESC', { type: 'title', order: 'descending', isDefaultSort: false }],
    ['PRICE_ASC', { type: 'price', order: 'ascending', isDefaultSort: false }],
    ['RANK_ASC', { type: 'rank', order: 'ascending', isDefaultSort: true }],
    [undefined, { type: 'default', order: 'ascending', isDefaultSort: true }],
  ])('sends the search event once counted, sorted %s', async (option, sort) => {
    const logged = events();
    const store = storeWith();
    // The outer spaces must be gone from the reported term.
    store.dispatch(updateSearchText(' cola '));
    store.dispatch(updateSortOption(option as SortOption | undefined));
    store.dispatch(updateFilters(fromJS({ departments: [1] }) as never));
    await store.dispatch(reloadSearchResults());
    await flushPromises();
    expect(logged).toHaveBeenCalledTimes(1);
    const [name, parameters] = logged.mock.calls[0];
    expect(name).toBe('SEARCH_ACTION');
    expect(parameters).toEqual({
      term: 'cola',
      resultsCount: 6,
      method: 'typing',
      isFiltered: true,
      sort,
    });
    // `toEqual` ignores the order of keys, so their order is checked separately.
    expect(Object.keys(parameters ?? {})).toEqual([
      'term',
      'resultsCount',
      'method',
      'isFiltered',
      'sort',
    ]);
  });

  it('reports a barcode scan that found nothing with the default sort', () => {
    const logged = events();
    // Called directly and without a `sortOption`, which is reported like an undefined one.
    searchAnalytics.logSearchAction({
      term: '5012345678901',
      resultsCount: 0,
      method: BARCODE_SCANNER,
      isFiltered: false,
    });
    expect(logged).toHaveBeenCalledWith('SEARCH_ACTION', {
      term: '5012345678901',
      resultsCount: 0,
      method: 'barcodeScanner',
      isFiltered: false,
      sort: { type: 'default', order: 'ascending', isDefaultSort: true },
    });
  });

  it('drops the pages scrolled away and reloads the visible ones when none is added', async () => {
    const store = storeWith();
    // Three pages for twelve products: five, five and two rows.
    store.dispatch(updateVisiblePages([0, 1, 2]));
    await store.dispatch(reloadSearchResults());
    expect(Object.keys(shownSkus(store))).toEqual(['0', '1', '2']);
    // With no page added, the page still visible is the one to load again; its window starts at
    // row 5, hence '100005' first.
    await store.dispatch(
      handlePagesChanged({ visiblePages: Set([1]), addedPages: Set(), removedPages: Set([0, 2]) }),
    );
    expect(shownSkus(store)).toEqual({ 1: ['100005', '100006', '100007', '100008', '100009'] });
    expect(results(store).get('visiblePages').toArray()).toEqual([1]);
  });

  it('keeps a newer search when an older one finishes after it', async () => {
    const store = storeWith();
    const watch = await watchDatabase();
    store.dispatch(updateSearchText('cola'));
    watch.holding = true;
    const older = store.dispatch(reloadSearchResults());
    // Lets the older search reach the database, so that its statements are held before holding is
    // turned off.
    await flushPromises();
    watch.holding = false;
    store.dispatch(updateSearchText('fish'));
    await store.dispatch(reloadSearchResults());
    await flushPromises();
    const newer = shownSkus(store);
    // The first fish product; rows of the older cola search would begin with '100001'.
    expect(newer[0][0]).toBe('100000');
    // The older answers arrive only now, after the newer rows are in the store, and must not
    // replace them.
    watch.release();
    await older;
    await flushPromises();
    expect(shownSkus(store)).toEqual(newer);
    expect(results(store).get('count')).toBe(6);
  });

  it('keeps every page loaded for the same search, whichever finishes first', async () => {
    const store = storeWith();
    await store.dispatch(reloadSearchResults());
    const watch = await watchDatabase();
    watch.holding = true;
    // Both requests belong to one search, so the late page 1 is still welcome: it joins pages 0
    // and 2 instead of being dropped as out of date.
    const first = store.dispatch(reloadSearchResults([1]));
    await flushPromises();
    watch.holding = false;
    await store.dispatch(reloadSearchResults([2]));
    watch.release();
    await first;
    expect(Object.keys(shownSkus(store))).toEqual(['0', '1', '2']);
  });

  it.each([
    ['the count answers', true],
    ['the count fails too', false],
  ])(
    'a full reload whose pages fail shows no rows and a count of none (%s)',
    async (_case, countAnswers) => {
      const store = storeWith();
      await store.dispatch(reloadSearchResults());
      expect(results(store).get('count')).toBe(12);
      const database = await getDatabase();
      const run = database.executeSql.bind(database);
      // Statements holding `count(` may answer while the rest fail; the `i` flag is needed because
      // the plain count is written in lower case.
      jest
        .spyOn(database, 'executeSql')
        .mockImplementation((sql, params) =>
          countAnswers && /COUNT\(/i.test(sql)
            ? run(sql, params)
            : Promise.reject(new Error('disk I/O error')),
        );
      const failed = expectConsoleLines('warn', 'disk I/O error');

      // A new text makes the loaded rows and the count of 12 wrong, so neither may stay when the
      // new pages cannot be read, even if the count itself succeeds.
      store.dispatch(updateSearchText('cola'));
      await store.dispatch(reloadSearchResults());
      await flushPromises();

      expect(shownSkus(store)).toEqual({});
      expect(results(store).get('count')).toBe(0);
      // Sorted on both sides because either failure may be logged first. A failed read through the
      // listings is silent and falls back to the tables, so each of the two reads warns once.
      expect([...failed.lines()].sort()).toEqual(
        [
          'Loading the product pages failed: Error: disk I/O error',
          ...(countAnswers ? [] : ['Counting the products failed: Error: disk I/O error']),
        ].sort(),
      );
    },
  );

  it('leaves the pages as they are when the database fails', async () => {
    const store = storeWith();
    await store.dispatch(reloadSearchResults([0]));
    const database = await getDatabase();
    jest.spyOn(database, 'executeSql').mockRejectedValue(new Error('disk I/O error'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // A reload of named pages for an unchanged search resolves and only warns; the five rows
    // loaded before are still right and stay.
    await expect(store.dispatch(reloadSearchResults([0]))).resolves.toBeUndefined();
    expect(shownSkus(store)[0]).toHaveLength(5);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('disk I/O error'));
  });
});

describe('reloadShoppingBasketData', () => {
  const SET_ACTIVE_BASKET_ITEMS = 'dravane/shoppingBasket/SET_ACTIVE_BASKET_ITEMS';

  // The basket reducer records each payload and leaves its state alone. Merged lines therefore do
  // not come back by themselves: a test that goes on from them assigns them to `mockBasketLines`.
  function recordingStore() {
    const merged: unknown[] = [];
    const store = createAppStore({
      shoppingBasket: (state = Map(), action: AppAction) => {
        if (action.type === SET_ACTIVE_BASKET_ITEMS) merged.push(action.payload);
        return state;
      },
    });
    return { store, merged };
  }

  const line = (sku: string, quantity: number) => Map<string, unknown>({ sku, quantity });

  it('merges the catalogue into the lines as they are once it answers', async () => {
    mockBasketLines = Map({
      '100001': line('100001', 2),
      '100002': line('100002', 1),
      nowhere: line('nowhere', 3),
    });
    const { store, merged } = recordingStore();
    const watch = await watchDatabase();
    watch.holding = true;
    const merging = store.dispatch(reloadShoppingBasketData());
    // Lets the thunk read the three lines and ask the catalogue before the basket changes.
    await flushPromises();
    // Meanwhile one line changes and one goes.
    mockBasketLines = Map({ '100001': line('100001', 5), nowhere: line('nowhere', 3) });
    watch.release();
    await merging;
    expect(merged).toHaveLength(1);
    const lines = merged[0] as Map<string, Map<string, unknown>>;
    // '100002' was asked for but has left the basket since, so the merge must not bring it back.
    expect([...lines.keys()]).toEqual(['100001', 'nowhere']);
    // The quantity is that of the later line, 5 and not 2; title and price come from the
    // catalogue.
    expect(lines.get('100001')?.toObject()).toMatchObject({
      sku: '100001',
      quantity: 5,
      title: 'Cola 100001',
      price: '5.00',
    });
    // A line whose SKU the catalogue does not know passes through unchanged.
    expect(lines.get('nowhere')).toEqual(line('nowhere', 3));
  });

  it('leaves a merged line as it is until its product changes, and then merges the change', async () => {
    mockBasketLines = Map({ '100001': line('100001', 2), '100002': line('100002', 1) });
    const { store, merged } = recordingStore();
    await store.dispatch(reloadShoppingBasketData());
    const first = merged[0] as Map<string, Map<string, unknown>>;
    // The merged lines are the basket's now; one of them is pressed.
    mockBasketLines = first.set('100002', first.get('100002')!.set('quantity', 2));
    await store.dispatch(reloadShoppingBasketData());
    const second = merged[1] as Map<string, Map<string, unknown>>;
    // `toBe` asks for the very same object: a merge that changes nothing must not make a new line.
    expect(second.get('100001')).toBe(first.get('100001'));
    expect(second.get('100002')).toBe(mockBasketLines.get('100002'));

    // The catalogue changes under the basket: the changed product's fields come in.
    await writeCatalogue(
      SKUS.map((sku) => productRecord(sku, { title: `New ${sku}` })),
      SKUS.map((sku) => priceRecord(sku, sku === '100001' ? '7.25' : '5.00')),
    );
    // The second result becomes the basket, so the next merge meets lines that already carry
    // catalogue fields and must still notice the new ones.
    mockBasketLines = second;
    await store.dispatch(reloadShoppingBasketData());
    const third = merged[2] as Map<string, Map<string, unknown>>;
    expect(third.get('100001')?.toObject()).toMatchObject({
      sku: '100001',
      quantity: 2,
      title: 'New 100001',
      price: '7.25',
    });
    expect(third.get('100002')?.toObject()).toMatchObject({
      quantity: 2,
      title: 'New 100002',
      price: '5.00',
    });
  });

  it('sets an empty map for an empty basket', async () => {
    const { store, merged } = recordingStore();
    await store.dispatch(reloadShoppingBasketData());
    // The action is sent even without lines, with an empty map as its payload.
    expect(merged).toEqual([Map()]);
    expect((await store.dispatch(getActiveBasketItemsFromDatabase())).size).toBe(0);
  });

  it('fails with the database', async () => {
    mockBasketLines = Map({ '100001': line('100001', 1) });
    const { store } = recordingStore();
    jest.spyOn(await getDatabase(), 'executeSql').mockRejectedValue(new Error('no such table'));
    // Unlike the search reload, which warns and resolves, this thunk passes the failure on to its
    // caller.
    await expect(store.dispatch(reloadShoppingBasketData())).rejects.toThrow('no such table');
  });
});
