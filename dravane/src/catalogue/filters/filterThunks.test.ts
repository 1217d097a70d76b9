/*
 * Drives the filter thunks through the app's store, with the stored download and catalogue tables
 * set up per test. `storeWithFilters` builds the tree from storage, `check` presses one box and
 * waits for the visibility query, and `onApplyFilters` carries the drawer's choice over to the
 * product results. Work deferred behind interactions runs only on `fakeInteractions.runAll()`, so
 * it comes before the assertions on applied values. Tests that expect hidden values write the
 * products first, because the query needs the tables.
 */
import { List, Map } from 'immutable';

import { account, hamburger, toggleFilterNodeSelected, type FilterPath } from 'kavrel-ui';
import {
  expectConsoleLines,
  fakeInteractions,
  flushPromises,
  keyValueStore,
  type SqliteDatabase,
} from 'platform/testing';

import { createAppStore, type AppStore } from '../../root/store/appStore';
import { getDatabase } from '../database/getDatabase';
import { FILTERS_STORAGE_KEY } from '../registry/storageKeys';
import { getActiveFilters, getDownloadedFilters, type FilterNode } from '../search/filtersSlice';
import { getSelectedFilters as getApplied, updateFilters } from '../search/productResultsSlice';
import { priceRecord, productRecord, writeCatalogue } from '../testing/catalogueFixture';
import {
  onActiveFiltersChanged,
  onApplyFiltersButtonPressed,
  onResetFiltersButtonPressed,
  resetFilterMenuDebounces,
} from './filterMenuActions';
import { onApplyFilters } from './onApplyFilters';
import { onResetFiltersPressed } from './onResetFiltersPressed';
import { onSyncFiltersEnd } from './onSyncFiltersEnd';

// Departments 1, 2 and an uncarried 9; groups "11" and "21" with sub-groups; an empty group.
const DOWNLOAD = [
  {
    id: 1,
    title: 'Departments',
    subFilters: [
      { id: 1, title: 'Drinks' },
      { id: 2, title: 'Snacks' },
      { id: 9, title: 'Tobacco' },
    ],
  },
  {
    id: 2,
    title: 'Categories',
    subFilters: [
      { id: 10, title: 'Colas' },
      { id: 20, title: 'Crisps' },
    ],
  },
  {
    id: 3,
    title: 'Groups',
    subFilters: [
      { id: '11', title: 'Colas: Everyday' },
      { id: '21', title: 'Crisps: Everyday' },
    ],
  },
  {
    id: 4,
    title: 'SubGroups',
    subFilters: [
      { id: '11-1', title: 'Singles' },
      { id: '11-2', title: 'Bulk' },
      { id: '21-1', title: 'Singles' },
    ],
  },
  { id: 5, title: 'Brands', subFilters: [] },
];

/**
 * Positions in the built tree, not download ids: Custom is put in front at 0, so Departments is at
 * 1 and Groups at 3. They equal the ids here only because the download is numbered from 1.
 */
const DEPARTMENTS = 1;
const GROUPS = 3;

/**
 * The account and the stored text must both be in place before the last dispatch, which reads the
 * download and then takes the preset from the account.
 */
async function storeWithFilters(landingPage = '') {
  const store = createAppStore();
  store.dispatch(account.actionCreators.reloadAccount({ id: 'A', options: { landingPage } }));
  await keyValueStore.setItem(FILTERS_STORAGE_KEY, JSON.stringify(DOWNLOAD));
  await store.dispatch(onSyncFiltersEnd(true));
  return store;
}

/**
 * Two products share department 1, category 10 and group 11 but differ in sub-group; the third is
 * alone in department 2. None has department 9, so Tobacco is hidden after each check whose query
 * succeeds.
 */
async function writeProducts() {
  await writeCatalogue(
    [
      productRecord('100001', { department: 1, category: 10, prodgroup: 11, prodsubgroup: 1 }),
      productRecord('100002', { department: 1, category: 10, prodgroup: 11, prodsubgroup: 2 }),
      productRecord('100003', { department: 2, category: 20, prodgroup: 21, prodsubgroup: 1 }),
    ],
    ['100001', '100002', '100003'].map((sku) => priceRecord(sku)),
  );
}

const active = (store: AppStore) => getActiveFilters(store.getState());
/**
 * Lists a parent before its children, in tree order, which fixes the order of the expected titles.
 * "Singles" can appear twice, since 11-1 and 21-1 share that title.
 */
const hiddenTitles = (store: AppStore) => {
  const titles: string[] = [];
  const walk = (nodes: List<FilterNode> | undefined) =>
    nodes?.forEach((node) => {
      if (node.get('shouldHideFilter') === true) titles.push(`${node.get('title')}`);
      walk(node.get('subFilters'));
    });
  walk(active(store));
  return titles;
};

/** A check in the drawer: the tree with the box at `path` pressed, handed to the thunk. */
const check = (store: AppStore, path: FilterPath) =>
  store.dispatch(onActiveFiltersChanged(toggleFilterNodeSelected(active(store), path)));

describe('onSyncFiltersEnd', () => {
  it('installs Custom and the built tree in both trees, with the landing-page preset applied', async () => {
    const store = await storeWithFilters('F');
    const titles = active(store)
      .map((node) => node.get('title'))
      .toArray();
    // "SubGroups" is missing because its entries moved under the Groups values; Brands stays
    // although it is empty.
    expect(titles).toEqual(['Custom', 'Departments', 'Categories', 'Groups', 'Brands']);
    expect(active(store).getIn([0, 'subFilters', 1, 'isChecked'])).toBe(true);
    // The preset touches the drawer's tree only, so clearing later goes back to a tree without it.
    expect(
      getDownloadedFilters(store.getState()).getIn([0, 'subFilters', 1, 'isChecked']),
    ).toBeUndefined();
    expect(getApplied(store.getState()).toJS()).toEqual({
      departments: [],
      categories: [],
      groups: [],
      custom: ['favourites'],
    });
  });

  // The download is stored on purpose: the empty tree then comes from the flag, not from a lack of
  // data.
  it('does nothing without a sync', async () => {
    const store = createAppStore();
    await keyValueStore.setItem(FILTERS_STORAGE_KEY, JSON.stringify(DOWNLOAD));
    await store.dispatch(onSyncFiltersEnd(false));
    expect(active(store).size).toBe(0);
  });

  // One text fails to parse, the other parses to an object instead of a list. Only the second
  // contains a colon, which is how the expected warning is chosen below.
  it.each(['{not json', '{"id": 1}'])(
    'counts unreadable stored filters (%s) as none',
    async (text) => {
      const store = createAppStore();
      await keyValueStore.setItem(FILTERS_STORAGE_KEY, text);
      const unreadable = expectConsoleLines('warn', 'The stored value of "storage_filters"');
      await expect(store.dispatch(onSyncFiltersEnd(true))).resolves.toBeUndefined();
      expect(
        active(store)
          .map((node) => node.get('title'))
          .toArray(),
      ).toEqual(['Custom']);
      expect(getApplied(store.getState()).get('custom')?.toArray()).toEqual([]);
      expect(unreadable.lines()).toEqual([
        `The stored value of "storage_filters" is not ${text.includes(':') ? 'a list' : 'JSON'}; it counts as absent`,
      ]);
    },
  );
});

describe('the drawer on a real catalogue', () => {
  it('hides what a department check leaves out (the uncarried one too), and shows it again', async () => {
    await writeProducts();
    const store = await storeWithFilters();
    await check(store, [DEPARTMENTS, 'subFilters', 0]);
    // Drinks leaves products 100001 and 100002, so category 20, group 21 and its sub-group 21-1
    // go. Unchecked siblings such as Snacks are hidden too, while both sub-groups of 11 are still
    // carried.
    expect(hiddenTitles(store)).toEqual([
      'Snacks',
      'Tobacco',
      'Crisps',
      'Crisps: Everyday',
      'Singles',
    ]);
    expect(active(store).getIn([DEPARTMENTS, 'subFilters', 0, 'isChecked'])).toBe(true);

    // The same press again unchecks Drinks. The marks are worked out afresh from an empty
    // selection, so only the value without products stays hidden.
    await check(store, [DEPARTMENTS, 'subFilters', 0]);
    expect(hiddenTitles(store)).toEqual(['Tobacco']);
    // Checking in the drawer applies nothing by itself.
    expect(getApplied(store.getState()).get('departments')?.size).toBe(0);
  });

  it('narrows by a sub-group bound as text, the group left unchecked', async () => {
    await writeProducts();
    const store = await storeWithFilters();
    // The path leads to 11-2, "Bulk", which only product 100002 carries. The first "Singles"
    // hidden is therefore 11-1, beside the checked box, and the second is 21-1.
    await check(store, [GROUPS, 'subFilters', 0, 'subFilters', 1]);
    expect(hiddenTitles(store)).toEqual([
      'Snacks',
      'Tobacco',
      'Crisps',
      'Singles',
      'Crisps: Everyday',
      'Singles',
    ]);
    // `getSelectedFilters` adds `subGroups` only when a group has this flag; without it the
    // checked sub-group would not narrow anything.
    expect(active(store).getIn([GROUPS, 'subFilters', 0, 'hasSubFiltersChecked'])).toBe(true);
  });

  it('stores the check with nothing hidden when the query fails', async () => {
    const store = await storeWithFilters(); // no catalogue: the query fails
    const failed = expectConsoleLines('warn', 'Finding the filters still available failed');
    await check(store, [DEPARTMENTS, 'subFilters', 1]);
    expect(active(store).getIn([DEPARTMENTS, 'subFilters', 1, 'isChecked'])).toBe(true);
    expect(hiddenTitles(store)).toEqual([]);
    expect(failed.lines()).toEqual([
      'Finding the filters still available failed: Error: no such table: Product',
    ]);
  });

  /** Holds the next visibility query back until the returned function lets it run. */
  async function holdNextQuery() {
    const database = (await getDatabase()) as SqliteDatabase;
    // Bound before the spy is installed; taken afterwards, it would be the spy itself and call
    // back into the mock.
    const run = database.executeSql.bind(database);
    let release: () => void = () => {};
    jest
      .spyOn(database, 'executeSql')
      .mockImplementationOnce(
        (sql, params) =>
          new Promise((resolve, reject) => {
            release = () => run(sql, params).then(resolve, reject);
          }),
      )
      .mockImplementation(run);
    // A wrapper, because `release` is replaced only when the held query arrives; returning the
    // variable now would hand out the empty function. Callers flush promises first so that the
    // query has arrived.
    return () => release();
  }

  it('keeps the newest check when an older query ends after it', async () => {
    await writeProducts();
    const store = await storeWithFilters();
    const releaseFirst = await holdNextQuery();
    // Not awaited, since it cannot end before the release. The flush lets it take the one held
    // query, so the second check's query runs straight through.
    const first = check(store, [DEPARTMENTS, 'subFilters', 0]);
    await flushPromises();
    // The second check starts from the first one's tree, as the drawer's own tree does.
    const both = toggleFilterNodeSelected(
      toggleFilterNodeSelected(active(store), [DEPARTMENTS, 'subFilters', 0]),
      [DEPARTMENTS, 'subFilters', 1],
    );
    await store.dispatch(onActiveFiltersChanged(both));
    releaseFirst();
    await first;
    const departments = active(store).getIn([DEPARTMENTS, 'subFilters']) as List<FilterNode>;
    expect(departments.map((node) => node.get('isChecked') === true).toArray()).toEqual([
      true,
      true,
      false,
    ]);
    // With both departments checked, all three products count. The older answer, for Drinks alone,
    // would have hidden Snacks and Crisps as well.
    expect(hiddenTitles(store)).toEqual(['Tobacco']);
  });

  // No second check is made in these cases, so the check number still matches; the changed tree
  // generation is what drops the result.
  it.each([
    ['"Clear Filters"', (store: AppStore) => store.dispatch(onResetFiltersPressed())],
    ['a rebuild of the tree', (store: AppStore) => store.dispatch(onSyncFiltersEnd(true))],
  ])('drops a check whose query ends after %s', async (_name, replaceTree) => {
    await writeProducts();
    const store = await storeWithFilters();
    const release = await holdNextQuery();
    const checked = check(store, [DEPARTMENTS, 'subFilters', 0]);
    await flushPromises();
    await replaceTree(store);
    const shown = active(store);
    release();
    await checked;
    // Compares identity, so even storing an equal tree again would fail.
    expect(active(store)).toBe(shown);
    expect(active(store).getIn([DEPARTMENTS, 'subFilters', 0, 'isChecked'])).toBeUndefined();
    // Closing the drawer applies what it shows: no department.
    store.dispatch(onApplyFilters());
    fakeInteractions.runAll();
    expect(getApplied(store.getState()).get('departments')?.size).toBe(0);
  });
});

describe('applying and clearing', () => {
  beforeEach(() => {
    // Fakes the clock the debounces read, so time moves only when advanced. `nextTick` and
    // `setImmediate` stay real, so awaited work that relies on them can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // The debounces are shared by the whole app, so a press in an earlier test could otherwise
    // swallow the first one here.
    resetFilterMenuDebounces();
  });
  afterEach(() => jest.useRealTimers());

  const open = (store: AppStore) => store.dispatch(hamburger.actionCreators.openLeftMenu());
  const isOpen = (store: AppStore) => store.getState().hamburger.isLeftOpen;

  it('applies a changed choice in the default order, and nothing when it is the same', async () => {
    await writeProducts();
    const store = await storeWithFilters();
    await check(store, [DEPARTMENTS, 'subFilters', 0]);
    store.dispatch(onApplyFilters());
    fakeInteractions.runAll();
    expect(getApplied(store.getState()).get('departments')?.toArray()).toEqual([1]);
    expect(store.getState().productResults.has('sortOption')).toBe(false);

    const before = store.getState().productResults;
    store.dispatch(onApplyFilters());
    fakeInteractions.runAll();
    // The selection is rebuilt from the tree but compared by value, so the thunk returns before
    // its first dispatch and the state object stays the same.
    expect(store.getState().productResults).toBe(before);
  });

  it('"Apply Filters" closes the drawer once per quiet 2000 ms', () => {
    const store = createAppStore();
    // Opens the drawer before pressing, so a result of true means the press was dropped.
    const press = () => {
      open(store);
      store.dispatch(onApplyFiltersButtonPressed());
      fakeInteractions.runAll();
      return isOpen(store);
    };
    // Presses fall at 0, 1999, 3998 and 5998 ms. The third is dropped although the last run was
    // 3998 ms earlier, because the dropped press at 1999 restarted the wait; the fourth comes
    // exactly 2000 ms after the third and runs.
    expect(press()).toBe(false);
    jest.advanceTimersByTime(1999);
    expect(press()).toBe(true);
    jest.advanceTimersByTime(1999);
    // Still within 2000 ms of the last (dropped) press.
    expect(press()).toBe(true);
    jest.advanceTimersByTime(2000);
    expect(press()).toBe(false);
  });

  it('"Clear Filters" after unapplied checks closes the drawer and leaves nothing checked or applied', async () => {
    await writeProducts();
    const store = await storeWithFilters('P');
    await check(store, [DEPARTMENTS, 'subFilters', 0]);
    open(store);
    store.dispatch(onResetFiltersButtonPressed());
    expect(isOpen(store)).toBe(true); // waits for running interactions
    fakeInteractions.runAll();
    expect(isOpen(store)).toBe(false);
    // The very tree that was downloaded, so the 'P' preset, the check and the hidden marks all go
    // at once.
    expect(active(store)).toBe(getDownloadedFilters(store.getState()));
    expect(hiddenTitles(store)).toEqual([]);
    // Clearing applies three empty levels without `custom` or `brands`. The tree's own selection
    // has those keys too, so the two differ and the next apply still stores its empty lists.
    expect(getApplied(store.getState()).toJS()).toEqual({
      departments: [],
      categories: [],
      groups: [],
    });
    // Closing the drawer then applies what it shows: nothing.
    store.dispatch(onApplyFilters());
    fakeInteractions.runAll();
    // Other top-level groups count too.
    expect(getApplied(store.getState()).toJS()).toEqual({
      departments: [],
      categories: [],
      custom: [],
      groups: [],
      brands: [],
    });

    // An applied department shows whether the later clear really ran. The press at 1000 ms is
    // dropped and restarts the wait, so the next one needs the full 2000 ms after it.
    store.dispatch(updateFilters(Map({ departments: List([1]) })));
    open(store);
    jest.advanceTimersByTime(1000);
    store.dispatch(onResetFiltersButtonPressed());
    fakeInteractions.runAll();
    expect(isOpen(store)).toBe(true);
    jest.advanceTimersByTime(2000);
    store.dispatch(onResetFiltersButtonPressed());
    fakeInteractions.runAll();
    expect(isOpen(store)).toBe(false);
    expect(getApplied(store.getState()).get('departments')?.size).toBe(0);
  });
});
