/*
 * Feeds actions straight into the product results and filters reducers, without a store or a
 * database, and calls the check for an empty filter choice on plain inputs. State is handed from
 * one reducer call to the next, so a case shows both what an action replaces and what it leaves
 * alone.
 */
import { fromJS, List, Map } from 'immutable';

import {
  clearFilters,
  filtersReducer,
  setDownloadedFilters,
  setFilters,
  type FilterNode,
} from './filtersSlice';
import {
  initialProductResults,
  productResultsReducer,
  removeProductPages,
  resetPages,
  updateProducts,
  updateSortOption,
} from './productResultsSlice';
import { isSelectedFiltersEmpty } from './selectedFilters';

describe('the productResults slice', () => {
  const rows = (...skus: string[]) => List(skus.map((sku) => Map({ sku })));

  it('starts in the default order and goes without an order when none is given', () => {
    expect(initialProductResults.get('sortOption')).toBe('RANK_ASC');
    expect(updateSortOption('PRICE_ASC')).toEqual({
      type: 'productResults/UPDATE_SORT_OPTION',
      payload: 'PRICE_ASC',
    });
    // Without an option the key itself goes, rather than holding undefined, so `has` can tell "no
    // order" from a stored one.
    const unsorted = productResultsReducer(initialProductResults, updateSortOption());
    expect(unsorted.has('sortOption')).toBe(false);
  });

  it('replaces a loaded page, keeps the others, and drops pages on request', () => {
    let state = productResultsReducer(
      initialProductResults,
      updateProducts(
        Map([
          [0, rows('a')],
          [1, rows('b')],
        ]),
      ),
    );
    // Pages merge by number: this update carries page 1 alone, so page 0 keeps `a` while page 1
    // goes from `b` to `c`.
    state = productResultsReducer(state, updateProducts(Map([[1, rows('c')]])));
    expect(state.get('pages').toJS()).toEqual({ 0: [{ sku: 'a' }], 1: [{ sku: 'c' }] });
    expect(
      productResultsReducer(state, removeProductPages([0]))
        .get('pages')
        .keySeq()
        .toArray(),
    ).toEqual([1]);
    expect(productResultsReducer(state, resetPages()).get('pages').size).toBe(0);
  });
});

describe('the filters slice', () => {
  it('clears the working tree back to the downloaded one', () => {
    const downloaded = fromJS([{ title: 'Departments' }]) as List<FilterNode>;
    let state = filtersReducer(undefined, setDownloadedFilters(downloaded));
    state = filtersReducer(state, setFilters(fromJS([{ title: 'Changed' }]) as List<FilterNode>));
    // `toBe` asks for the same list object, not an equal copy.
    expect(filtersReducer(state, clearFilters()).get('activeFilters')).toBe(downloaded);
    expect(clearFilters().type).toBe('dravane/filterMenu/CLEAR_FILTERS');
  });
});

it.each([
  [undefined, true],
  [{}, true],
  [{ departments: [], categories: [], groups: [], subGroups: [], custom: [] }, true],
  [{ subGroups: ['3-1'] }, false],
  [{ custom: ['favourites'] }, false],
])('filters %j are empty: %s', (filters, empty) => {
  // The `&&` passes undefined on unconverted. Five empty lists still count as empty; a single
  // entry in one list does not.
  expect(isSelectedFiltersEmpty(filters && (fromJS(filters) as never))).toBe(empty);
});
