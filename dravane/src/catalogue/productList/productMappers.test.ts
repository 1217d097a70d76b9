/*
 * Checks the row mapping in two layers: first the flags set on single products, then the page
 * memo, where object identity shows whether rows were reused or rebuilt.
 */
import { List, Map, Set } from 'immutable';

import { createPageValuesMapper, createSetProductValues } from './productMappers';

const product = (sku: string, pp: unknown = null) => Map<string, any>({ sku, pp });
/**
 * The line at 0 tells a zero quantity apart from a missing line, because the mapper tests the line
 * and not its quantity.
 */
const basket = Map({ '2': Map({ sku: '2', quantity: 0 }), '3': Map({ sku: '3', quantity: 4 }) });
const favourites = Set(['1']);

describe('product mappers', () => {
  it.each([
    ['favourite, no line, no promotion', product('1'), { isFavourite: true, isPromotion: false }],
    ['line at 0 keeps 0', product('2'), { quantity: 0, isPromotion: false }],
    ['line quantity, promotion price', product('3', '1.99'), { quantity: 4, isPromotion: true }],
    ['empty promotion price is no promotion', product('4', ''), { isPromotion: false }],
  ])('%s', (_case, input, expected) => {
    const mapped = createSetProductValues(basket, favourites)(input);
    const { sku: _sku, pp: _pp, ...flags } = mapped.toJS() as Record<string, unknown>;
    expect(flags).toEqual(expected);
  });

  it('gives an unchanged page the same rows back and remaps a page whose basket changed', () => {
    const mappedSetProductPageValues = createPageValuesMapper();
    const pages = Map([[0, List([product('1'), product('3')])]]);
    const first = mappedSetProductPageValues(basket, favourites)(pages);
    // These pages are built anew, so they equal the first by value only; getting the same rows
    // back shows that the memo compares contents.
    const again = mappedSetProductPageValues(
      basket,
      favourites,
    )(Map([[0, List([product('1'), product('3')])]]));
    expect(again.get(0)).toBe(first.get(0));
    // The page's remembered quantities go from [undefined, 4] to [undefined, 5], which forces a
    // remap although the pages object is the same.
    const changed = mappedSetProductPageValues(
      basket.setIn(['3', 'quantity'], 5),
      favourites,
    )(pages);
    expect(changed.getIn([0, 1, 'quantity'])).toBe(5);
  });
});
