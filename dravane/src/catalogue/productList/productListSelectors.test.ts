/*
 * Checks which mapped pages the list selector remembers while pages come and go in the store.
 * `shown` runs the selector on the present state, and that run is also what makes the mapper
 * forget pages, so it has to come before each `memoSize` check.
 */
import { List, OrderedMap } from 'immutable';

import { createAppStore } from '../../root/store/appStore';
import { removeProductPages, resetPages, updateProducts } from '../search/productResultsSlice';
import { getProductSearchResults, mappedSetProductPageValues } from './productListSelectors';

/**
 * Builds five rows whose SKUs run on from page to page: page 2 holds 10 to 14.
 */
const page = (number: number) =>
  List([0, 1, 2, 3, 4].map((row) => OrderedMap({ sku: String(number * 5 + row), pp: null })));
const pagesFrom = (numbers: number[]) =>
  OrderedMap(numbers.map((number) => [number, page(number)] as const));

describe('the product list selectors', () => {
  it('remember mapped rows for the pages the state holds, and for no others', () => {
    const store = createAppStore();
    const shown = () => getProductSearchResults(store.getState()).pages;

    // Scrolling down: each step loads the pages coming into view and drops those leaving it.
    for (let top = 0; top < 50; top += 1) {
      store.dispatch(updateProducts(pagesFrom([top, top + 1, top + 2])));
      if (top > 0) store.dispatch(removeProductPages([top - 1]));
      expect(shown().keySeq().sort().toArray()).toEqual([top, top + 1, top + 2]);
      expect(mappedSetProductPageValues.memoSize()).toBe(3);
    }

    // The loop ends with pages 49, 50 and 51 held, so dropping 49 leaves two.
    const kept = shown().get(50);
    store.dispatch(removeProductPages([49]));
    expect(shown().get(50)).toBe(kept); // a page that stays is not remapped
    expect(mappedSetProductPageValues.memoSize()).toBe(2);

    store.dispatch(resetPages());
    expect(shown().size).toBe(0);
    expect(mappedSetProductPageValues.memoSize()).toBe(0);
  });
});
