/*
 * Exercises the basket's money arithmetic, its selectors and the order body built from them. Most
 * cases go through a real app store: storeWith logs an account in, creates basket b1 and makes it
 * active, and the selectors then read the resulting state. The money cases call their functions
 * directly on two-decimal texts. Expected values are written out as literals, so the tables also
 * serve as worked examples of rounding, missing values and limits.
 */
import { List, Map } from 'immutable';

import { account } from 'kavrel-ui';

import { createAppStore } from '../root/store/appStore';
import {
  getActiveBasketItems,
  getActiveBasketItemsCount,
  getActiveBasketTotal,
  getActiveBasketTotalQuantity,
  getBaskets,
  getFulfilmentTypes,
  getIsBasketQuantityLessThanMinimum,
  getIsBasketQuantityMoreThanMaximum,
  getIsBasketTotalLessThanMinimum,
  getIsBasketTotalMoreThanMaximum,
  getMinimumOrderAmount,
  getSelectedFulfilmentType,
} from './basketSelectors';
import { add, cmp, formatMoney, fromCents, mul, toCents } from './money';
import { getOrderBody } from './orderBody';
import {
  createBasket,
  setActiveBasketID,
  setFulfilmentType,
  setOrderReference,
  setOrderType,
  setSchedule,
} from './shoppingBasketSlice';

type Line = { price?: unknown; quantity: unknown };

/** The app's store, logged in as 'A' with `options`, and one active basket of `lines`. */
function storeWith(
  lines: Line[],
  options: Record<string, unknown> = {},
  basket: { depotId?: string; fulfilmentType?: 'CLICK_AND_COLLECT' | 'DELIVERY' } = {},
  stores = List<Map<string, unknown>>(),
) {
  // The stores reducer returns a fixed map whatever is dispatched, so the depot list stays as the
  // test gave it.
  const store = createAppStore({ stores: () => Map({ stores }) });
  store.dispatch(account.actionCreators.reloadAccount({ id: 'A', options }));
  // The sku comes from the line's position, so the third line is s2 even when the second has
  // quantity 0. The line is spread last, and a missing price stays missing.
  const products = Object.fromEntries(lines.map((line, i) => [`s${i}`, { sku: `s${i}`, ...line }]));
  store.dispatch(createBasket({ id: 'b1', products, ...basket }));
  store.dispatch(setActiveBasketID('b1'));
  return store;
}

const figures = (store: ReturnType<typeof storeWith>) => {
  // All three figures are read from one state, so they describe the same moment.
  const state = store.getState();
  return {
    total: getActiveBasketTotal(state),
    count: getActiveBasketItemsCount(state),
    quantity: getActiveBasketTotalQuantity(state),
  };
};

describe('money', () => {
  // Each case is a function, so its arithmetic runs inside its own test. The product 1.99 x 2.50
  // is 4.975 and is cut to 4.97; -0.495 becomes -0.49, where rounding down would give -0.50. The
  // amount 9007199254740993 is 2^53 + 1, which a double can't hold, so these results need
  // whole-number cents. Formatting does round: 1.005 is stored slightly below its decimal value
  // and gives 1.00, while 0.125 is exact and its tie goes away from zero to 0.13.
  it.each([
    [
      'cents and back',
      () => [fromCents(5n), fromCents(-120n), fromCents(toCents('1234.50'))],
      ['0.05', '-1.20', '1234.50'],
    ],
    [
      'add and compare',
      () => [
        add('1.99', '-2.00'),
        cmp('100.00', '99.99'),
        cmp('-0.01', '0.00'),
        cmp('5.00', '5.00'),
      ],
      ['-0.01', 1, -1, 0],
    ],
    [
      'mul cuts toward zero',
      () => [mul('1.99', '2.50'), mul('-0.99', '0.50'), mul('0.99', '0.50')],
      ['4.97', '-0.49', '0.49'],
    ],
    [
      'beyond 2^53',
      () => [mul('9007199254740993.01', '3.00'), add('9007199254740993.01', '0.01')],
      ['27021597764222979.03', '9007199254740993.02'],
    ],
    [
      'formatting rounds the binary value',
      () => [1.005, 0.125, -0.125, 2, 1.239, '49.999', 0].map(formatMoney),
      ['1.00', '0.13', '-0.13', '2.00', '1.24', '50.00', '0.00'],
    ],
    [
      'formatting gives nothing for no number',
      () => ['abc', NaN, 1e21, Infinity].map(formatMoney),
      [undefined, undefined, undefined, undefined],
    ],
  ])('%s', (_case, compute, expected) => {
    expect(compute()).toEqual(expected);
  });

  // The parser takes exactly two decimals after a point: one or three, a comma, or an empty text
  // throws instead of being read as some amount.
  it.each(['99.5', '9.950', '1,00', 'abc', ''])('refuses %j', (text) => {
    expect(() => toCents(text)).toThrow('Not a two-decimal amount');
  });
});

describe('the basket figures', () => {
  // The first case is 5.97 + 1.00 = 6.97, and its priceless line still adds 1 to both count and
  // quantity. With negatives, -1.25 x 2 and 3.00 x -1 give -5.50; the line at -1 is left out of
  // the count but lowers the quantity from 2 to 1.
  it.each([
    [
      '1.99 x 3 + 0.50 x 2 beside a priceless line',
      [{ price: '1.99', quantity: 3 }, { price: 0.5, quantity: 2 }, { quantity: 1 }],
      { total: '6.97', count: 3, quantity: 6 },
    ],
    [
      'the number 0 counts as no price, the text "0.00" adds nothing',
      [
        { price: 0, quantity: 2 },
        { price: '0.00', quantity: 2 },
        { price: '', quantity: 1 },
      ],
      { total: '0.00', count: 3, quantity: 5 },
    ],
    [
      'a fractional quantity is cut to cents',
      [{ price: '1.99', quantity: 2.5 }],
      { total: '4.97', count: 1, quantity: 2.5 },
    ],
    [
      'prices rounded as binary numbers',
      [
        { price: 1.005, quantity: 1 },
        { price: 0.125, quantity: 1 },
      ],
      { total: '1.13', count: 2, quantity: 2 },
    ],
    [
      'negatives',
      [
        { price: '-1.25', quantity: 2 },
        { price: '3.00', quantity: -1 },
      ],
      { total: '-5.50', count: 1, quantity: 1 },
    ],
    [
      'a line at 0 adds and counts nothing',
      [
        { price: '9.99', quantity: 0 },
        { price: '1.00', quantity: 1 },
      ],
      { total: '1.00', count: 1, quantity: 1 },
    ],
    [
      'beyond 2^53',
      [{ price: '9007199254740993.01', quantity: 3 }],
      { total: '27021597764222979.03', count: 1, quantity: 3 },
    ],
    ['an empty basket', [], { total: '0.00', count: 0, quantity: 0 }],
  ])('%s', (_case, lines, expected) => {
    expect(figures(storeWith(lines))).toEqual(expected);
  });

  // The line priced abc adds no money but still counts with its quantity 2. The line with quantity
  // abc counts as 0 and drops out. The text '2' is read as a number, so the total is 1.50 x 2 =
  // 3.00 and the quantity 2 + 2 = 4.
  it('counts a price or quantity that is no number as none, with a warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const store = storeWith([
      { price: 'abc', quantity: 2 },
      { price: '2.00', quantity: 'abc' },
      { price: '1.50', quantity: '2' },
    ]);
    expect(figures(store)).toEqual({ total: '3.00', count: 2, quantity: 4 });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('price is not a number: abc'));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('quantity is not a number: abc'));
    warn.mockRestore();
  });

  // Basket b1 still exists here; only the active id points elsewhere, and the selectors answer as
  // for an empty basket instead of throwing.
  it('reads no basket when the active id names none', () => {
    const store = storeWith([{ price: '1.00', quantity: 1 }]);
    store.dispatch(setActiveBasketID('gone'));
    expect(figures(store)).toEqual({ total: '0.00', count: 0, quantity: 0 });
    expect(getActiveBasketItems(store.getState()).size).toBe(0);
  });
});

describe('the order limits', () => {
  // The order of the results matters, since the tables below list their expected flags by
  // position: total too low, total too high, quantity too low, quantity too high.
  const limits = (lines: Line[], options: Record<string, unknown>) => {
    const state = storeWith(lines, options).getState();
    return [
      getIsBasketTotalLessThanMinimum(state),
      getIsBasketTotalMoreThanMaximum(state),
      getIsBasketQuantityLessThanMinimum(state),
      getIsBasketQuantityMoreThanMaximum(state),
    ];
  };

  // Limits are inclusive: 100.00 meets a minimum of 100, and 20 items meet a maximum of 20. A
  // limit may be a number or numeric text. Money limits are rounded to cents first, so 49.999
  // becomes 50.00 and 50.01 exceeds it.
  it.each([
    [
      'minimum 100 against 99.99',
      [{ price: '99.99', quantity: 1 }],
      { minimumOrder: 100 },
      [true, false, false, false],
    ],
    [
      'minimum 100 against 100.00',
      [{ price: '50.00', quantity: 2 }],
      { minimumOrder: '100' },
      [false, false, false, false],
    ],
    [
      'minimum 0',
      [{ price: '1.00', quantity: 1 }],
      { minimumOrder: 0 },
      [false, false, false, false],
    ],
    ['no minimum', [{ price: '1.00', quantity: 1 }], {}, [false, false, false, false]],
    [
      'maximum 49.999 is 50.00',
      [{ price: '50.01', quantity: 1 }],
      { maximumOrder: 49.999 },
      [false, true, false, false],
    ],
    [
      'maximum quantity "20" against 21',
      [{ price: '1.00', quantity: 21 }],
      { maximumOrderQuantity: '20' },
      [false, false, false, true],
    ],
    [
      'maximum quantity "20" against 20',
      [{ price: '1.00', quantity: 20 }],
      { maximumOrderQuantity: '20' },
      [false, false, false, false],
    ],
    [
      'minimum quantity 5 against 4, "" is unset',
      [{ quantity: 4 }],
      { minimumOrderQuantity: 5, maximumOrderQuantity: '' },
      [false, false, true, false],
    ],
  ])('%s', (_case, lines, options, expected) => {
    expect(limits(lines, options)).toEqual(expected);
  });

  // An unset minimum stays '' and does not turn into '0.00', so a caller can tell it from a
  // minimum of zero.
  it('gives the minimum in two decimals, and an unset one as it is', () => {
    expect(getMinimumOrderAmount(storeWith([], { minimumOrder: 50 }).getState())).toBe('50.00');
    expect(getMinimumOrderAmount(storeWith([], { minimumOrder: '' }).getState())).toBe('');
  });
});

describe('fulfilment and depots', () => {
  // An option counts by truthiness, so '' switches collection off. The stored choice isn't moved
  // to delivery: the remaining entry stays unselected.
  it('offers only delivery, and reads a collection choice it does not offer as ""', () => {
    const store = storeWith([], { delivered: true, clickAndCollect: '' });
    store.dispatch(setFulfilmentType('CLICK_AND_COLLECT'));
    expect(getFulfilmentTypes(store.getState()).toJS()).toEqual([
      { fulfilmentType: 'DELIVERY', description: 'Deliver My Order', isSelected: false },
    ]);
    expect(getSelectedFulfilmentType(store.getState())).toBe('');
  });

  // The values 1 and 'yes' switch their options on just as true does. The escape pins the
  // typographic apostrophe; a straight one would fail.
  it('offers collection first, with the curly apostrophe', () => {
    const store = storeWith([], { delivered: 1, clickAndCollect: 'yes' });
    store.dispatch(setFulfilmentType('CLICK_AND_COLLECT'));
    expect(
      getFulfilmentTypes(store.getState())
        .map((c) => c.get('description'))
        .toArray(),
    ).toEqual(['I\u2019ll Collect My Order From The Depot', 'Deliver My Order']);
    expect(getSelectedFulfilmentType(store.getState())).toBe('CLICK_AND_COLLECT');
  });

  const depot = Map<string, unknown>({ id: '4', name: 'North' });
  // Three outcomes are told apart: a matching store gives its entry, a collection basket without a
  // match gives an empty map, and a delivery basket has no depotInfo at all. The ids are matched
  // without conversion, so the number 4 is not the depot '4'.
  it.each([
    [
      'found',
      'CLICK_AND_COLLECT' as const,
      List([Map<string, unknown>({ id: '3' }), depot]),
      // The store locator's entry, with its distance (none without a position).
      { id: '4', name: 'North', distance: '' },
    ],
    ['not in the list', 'CLICK_AND_COLLECT' as const, List([Map<string, unknown>({ id: 4 })]), {}],
    ['absent on a delivery basket', 'DELIVERY' as const, List([depot]), undefined],
  ])('attaches the depot: %s', (_case, fulfilmentType, stores, expected) => {
    const state = storeWith([], {}, { depotId: '4', fulfilmentType }, stores).getState();
    expect(getBaskets(state).get('b1')?.get('depotInfo')?.toJS()).toEqual(expected);
  });
});

describe('the order body', () => {
  // A fixed clock is passed in, so the order date doesn't depend on the day the tests run.
  const at = (iso: string) => ({ now: () => Date.parse(iso) });

  // The keys are compared as an array because toEqual ignores their order. Line s1 has quantity 0
  // and is dropped, and the text '3' arrives as the number 3. One millisecond before midnight UTC
  // is still 31/12/2026, where a zone ahead of UTC would already give 01/01/2027.
  it('lists its keys in order, the lines above 0, depot "1" and no reference by default', () => {
    const store = storeWith([{ quantity: 2 }, { quantity: 0 }, { quantity: '3' }]);
    const body = getOrderBody(store.getState(), at('2026-12-31T23:59:59.999Z'));
    expect(Object.keys(body)).toEqual([
      'deliveryDate',
      'orderDate',
      'depot',
      'orderType',
      'deliveryType',
      'deliveryAddressId',
      'items',
    ]);
    expect(body).toEqual({
      deliveryDate: '',
      orderDate: '31/12/2026',
      depot: '1',
      orderType: '',
      deliveryType: '',
      deliveryAddressId: '',
      items: [
        { sku: 's0', quantity: 2 },
        { sku: 's2', quantity: 3 },
      ],
    });
  });

  // Midnight UTC checks the other side: a local date in a zone behind UTC would still be
  // 31/12/2026. The schedule text is passed on unchanged as the delivery date.
  it('takes the basket and the checkout choices, the reference last, the UTC date', () => {
    const store = storeWith([{ quantity: 1 }], {}, { depotId: '7' });
    store.dispatch(setSchedule('02/01/2027'));
    store.dispatch(setOrderType('A'));
    store.dispatch(setFulfilmentType('DELIVERY'));
    store.dispatch(setOrderReference('PO 55'));
    const body = getOrderBody(store.getState(), at('2027-01-01T00:00:00.000Z'));
    expect(Object.keys(body).at(-1)).toBe('customerReference');
    expect(body).toMatchObject({
      deliveryDate: '02/01/2027',
      orderDate: '01/01/2027',
      depot: '7',
      orderType: 'A',
      deliveryType: 'DELIVERY',
      customerReference: 'PO 55',
    });
  });
});
