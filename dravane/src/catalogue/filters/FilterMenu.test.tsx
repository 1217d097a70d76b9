/*
 * Exercises the connected filter drawer over a real app store, from a stored filter download to
 * presses on the drawn boxes. A small catalogue decides which values have products, and the tree
 * built from both reaches the drawer through the store. Presses change the drawer's own tree first
 * and the store's afterwards, so checks on the store's answer wait for it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { account, App, hamburger } from 'kavrel-ui';
import { fakeInteractions, keyValueStore } from 'platform/testing';

import { createAppStore } from '../../root/store/appStore';
import { FILTERS_STORAGE_KEY } from '../registry/storageKeys';
import { getActiveFilters } from '../search/filtersSlice';
import { priceRecord, productRecord, writeCatalogue } from '../testing/catalogueFixture';
import { resetFilterMenuDebounces } from './filterMenuActions';
import { FilterMenu } from './FilterMenu';
import { onSyncFiltersEnd } from './onSyncFiltersEnd';

/**
 * The one product written below has department 1, group 11 and subgroup 1, so "Drinks", "Colas:
 * Everyday" and "Singles" (11-1) match it, while "Tobacco" (9) and "Bulk" (11-2) match nothing.
 */
const DOWNLOAD = [
  {
    id: 1,
    title: 'Departments',
    subFilters: [
      { id: 1, title: 'Drinks' },
      { id: 9, title: 'Tobacco' },
    ],
  },
  { id: 3, title: 'Groups', subFilters: [{ id: '11', title: 'Colas: Everyday' }] },
  {
    id: 4,
    title: 'SubGroups',
    subFilters: [
      { id: '11-1', title: 'Singles' },
      { id: '11-2', title: 'Bulk' },
    ],
  },
  { id: 5, title: 'Brands', subFilters: [] },
];

/**
 * The tree must be in the store before the render: with an empty one the drawer draws nothing, and
 * the first lookup would fail.
 */
async function showDrawer() {
  await writeCatalogue(
    [productRecord('100001', { department: 1, prodgroup: 11, prodsubgroup: 1 })],
    [priceRecord('100001')],
  );
  const store = createAppStore();
  store.dispatch(account.actionCreators.reloadAccount({ id: 'A', options: { landingPage: 'M' } }));
  await keyValueStore.setItem(FILTERS_STORAGE_KEY, JSON.stringify(DOWNLOAD));
  await store.dispatch(onSyncFiltersEnd(true));
  store.dispatch(hamburger.actionCreators.openLeftMenu());
  render(
    <App store={store}>
      <FilterMenu />
    </App>,
  );
  return store;
}

const box = (title: string) => screen.getByLabelText(title);
/**
 * Gives true, false or 'mixed', and throws when the box is not drawn.
 */
const state = (title: string) => box(title).props.accessibilityState.checked;

// The debounces live outside the store, so a new store for each test does not reset them.
beforeEach(() => resetFilterMenuDebounces());

describe('the filter drawer', () => {
  it('draws the custom filters as top-level boxes, leaves out empty groups and boxes no group', async () => {
    await showDrawer();
    expect(['Promotions', 'Favourites', 'Must Stock'].map(state)).toEqual([false, false, true]);
    expect(screen.queryByText('Custom')).toBeNull();
    expect(screen.queryByText('Brands')).toBeNull();
    expect(screen.getByText('Departments')).toBeTruthy();
    expect(screen.queryByLabelText('Departments')).toBeNull();
  });

  it('hides what a check leaves out and marks a partly checked group mixed', async () => {
    const store = await showDrawer();
    fireEvent.press(screen.getByText('Departments'));
    fireEvent.press(box('Drinks'));
    // The path counts positions, not ids: the "Custom" node comes first, so 1 is "Departments",
    // and 1 inside it is "Tobacco".
    await waitFor(() =>
      expect(
        getActiveFilters(store.getState()).getIn([1, 'subFilters', 1, 'shouldHideFilter']),
      ).toBe(true),
    );
    await waitFor(() => expect(screen.queryByText('Tobacco')).toBeNull());
    expect(state('Drinks')).toBe(true);
    expect(getActiveFilters(store.getState()).getIn([1, 'subFilters', 0, 'isChecked'])).toBe(true);

    // Children are drawn only while their parent is open, so both levels are opened before
    // "Singles" can be pressed.
    fireEvent.press(screen.getByText('Groups'));
    fireEvent.press(screen.getByText('Colas: Everyday'));
    // No product carries "Bulk": it is hidden, and checking "Singles" leaves the group partly checked.
    expect(screen.queryByText('Bulk')).toBeNull();
    fireEvent.press(box('Singles'));
    await waitFor(() => expect(state('Colas: Everyday')).toBe('mixed'));
  });

  it('draws nothing before there is a tree', () => {
    render(
      <App store={createAppStore()}>
        <FilterMenu />
      </App>,
    );
    expect(screen.queryByText('Apply Filters')).toBeNull();
  });

  it('"Apply Filters" and "Clear Filters" close the drawer', async () => {
    const store = await showDrawer();
    fireEvent.press(screen.getByText('Apply Filters'));
    act(() => fakeInteractions.runAll());
    expect(store.getState().hamburger.isLeftOpen).toBe(false);
    // Opened again so that the next check can only pass if "Clear Filters" closes the drawer
    // itself.
    store.dispatch(hamburger.actionCreators.openLeftMenu());
    fireEvent.press(screen.getByText('Clear Filters'));
    act(() => fakeInteractions.runAll());
    expect(store.getState().hamburger.isLeftOpen).toBe(false);
    // This box starts out checked, so false shows that clearing reaches it too.
    expect(state('Must Stock')).toBe(false);
  });
});
