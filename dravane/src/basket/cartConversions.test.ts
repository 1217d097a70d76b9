/*
 * Checks the conversions in both directions: server carts into baskets, and baskets into the
 * bodies sent. The merge table covers which lines a PUT carries, above all when a 0 is sent or
 * left out. The other groups fix the order of lines, the reading of odd quantities and the exact
 * shape of each body.
 */
import { Map, OrderedMap } from 'immutable';

import type { Basket, BasketFields, BasketItem, BasketItemFields } from './basketState';
import {
  basketToCartItems,
  cartsToBaskets,
  mergeCartItems,
  toCreateFormCart,
  toReplayBody,
  type CartLineUpdate,
  type ServerCartLine,
} from './cartConversions';

/**
 * Quantities are taken as unknown and cast, so a test can hold a text where the type asks for a
 * number. The price of 2.50 differs from the constant "1" that is sent, so a real price slipping
 * into a body would fail the test.
 */
const basket = (id: string | number, lines: [string, unknown][]): Basket =>
  Map<BasketFields>({
    id,
    products: OrderedMap<string, BasketItem>(
      lines.map(([sku, quantity]) => [
        sku,
        Map<BasketItemFields>({ sku, quantity: quantity as number, price: '2.50' }),
      ]),
    ),
  });

describe('mergeCartItems', () => {
  const local = (sku: string, quantity: unknown): CartLineUpdate => ({ sku, quantity });
  // Each row holds a name, the server's lines, the local lines and the expected result. The order
  // of the result counts: with Z 0, A 3, Y 0 on the server and A 1 locally, A is kept first, then
  // Z and Y follow at 0 in server order.
  it.each<[string, ServerCartLine[], CartLineUpdate[], CartLineUpdate[]]>([
    ['no server lines: lines above 0 only', [], [local('A', 2), local('B', 0)], [local('A', 2)]],
    [
      'a line at 0 the server holds is sent at 0',
      [{ sku: 'B', quantity: 4 }],
      [local('A', 1), local('B', 0)],
      [local('A', 1), local('B', 0)],
    ],
    [
      'server lines above 0 not named stay out',
      [{ sku: 'C', quantity: 5 }],
      [local('A', 1)],
      [local('A', 1)],
    ],
    [
      'a server line at the number 0 follows the local lines',
      [
        { sku: 'Z', quantity: 0 },
        { sku: 'A', quantity: 3 },
        { sku: 'Y', quantity: 0 },
      ],
      [local('A', 1)],
      [local('A', 1), local('Z', 0), local('Y', 0)],
    ],
    [
      'a server line at the text "0" is not a zero line',
      [{ sku: 'Z', quantity: '0' }],
      [local('A', 1)],
      [local('A', 1)],
    ],
    [
      'a zero line the local lines name is not repeated',
      [{ sku: 'A', quantity: 0 }],
      [local('A', 0)],
      [local('A', 0)],
    ],
    [
      'a local line below 0 the server lacks is not sent',
      [{ sku: 'Z', quantity: 0 }],
      [local('A', -1)],
      [local('Z', 0)],
    ],
  ])('%s', (_name, server, localLines, expected) => {
    expect(mergeCartItems(server, localLines)).toEqual(expected);
  });

  // Local lines pass through whole, `total` and `price` included, whereas the zero lines added
  // from the server carry only SKU and quantity.
  it('keeps the sent fields of the local lines', () => {
    const sent = { sku: 'A', quantity: 2, total: '1', price: '1' };
    expect(mergeCartItems([], [sent])).toEqual([sent]);
  });
});

describe('cartsToBaskets', () => {
  // "3x" is read by its leading digits as 3, "abc" has none and gives 0, and the negative
  // quantities are raised to 0. The nine extra carts have the ids 200 down to 192 and no items;
  // with eleven carts in no sorted order, a map that loses insertion order would show.
  const carts = [
    {
      id: 101,
      depot: '7',
      total: '12.00',
      items: [
        { sku: 'B', quantity: '3' },
        { sku: 'A', quantity: '3x' },
        { sku: 'C', quantity: 'abc' },
        { sku: 'D', quantity: 4 },
        { sku: 'E', quantity: -3 },
        { sku: 'F', quantity: '-2' },
      ],
    },
    { id: 'x9', items: [] },
    ...Array.from({ length: 9 }, (_, index) => ({ id: 200 - index })),
  ];

  it('keys each basket by its id as text and keeps the server id in the basket', () => {
    const baskets = cartsToBaskets(carts);
    expect(baskets.keySeq().toArray()).toEqual(carts.map((cart) => String(cart.id)));
    expect(baskets.get('101')?.get('id')).toBe(101);
    expect(baskets.get('x9')?.get('id')).toBe('x9');
    expect(baskets.get('101')?.toJS()).toEqual({
      id: 101,
      fromApi: true,
      fulfilmentType: 'DELIVERY',
      depotId: '7',
      basketTotal: '12.00',
      products: {
        B: { sku: 'B', quantity: 3 },
        A: { sku: 'A', quantity: 3 },
        C: { sku: 'C', quantity: 0 },
        D: { sku: 'D', quantity: 4 },
        E: { sku: 'E', quantity: 0 },
        F: { sku: 'F', quantity: 0 },
      },
    });
    // `toEqual` on the plain object above ignores key order, so the order of the lines is checked
    // separately.
    expect(baskets.get('101')?.get('products').keySeq().toArray()).toEqual([
      'B',
      'A',
      'C',
      'D',
      'E',
      'F',
    ]);
    // An absent depot must leave the key out altogether; `toEqual` would not tell that from a key
    // holding undefined.
    expect(baskets.get('x9')?.has('depotId')).toBe(false);
    expect(baskets.get('192')?.get('products').size).toBe(0);
  });
});

describe('the bodies sent', () => {
  // B comes before A, so sorting by SKU would show, and the numeric id shows that it is sent
  // without turning into text.
  const local = basket(55, [
    ['B', 2],
    ['A', 0],
  ]);

  it('sends every line in line order with the constant texts, lines at 0 included', () => {
    expect(basketToCartItems(local)).toEqual([
      { sku: 'B', quantity: 2, total: '1', price: '1' },
      { sku: 'A', quantity: 0, total: '1', price: '1' },
    ]);
    expect(toCreateFormCart(local)).toEqual({
      id: 55,
      orderType: 'na',
      items: basketToCartItems(local),
      total: '1',
    });
  });

  // Nothing is converted on the way out: `mergeCartItems` reads a text quantity as a number only
  // to test whether it is above 0.
  it('sends a quantity as held', () => {
    expect(basketToCartItems(basket('L', [['A', '3']]))[0]?.quantity).toBe('3');
  });

  it('gives the replay the id and the lines only', () => {
    expect(toReplayBody('9', [{ sku: 'A', quantity: 2 }])).toEqual({
      id: '9',
      items: [{ sku: 'A', quantity: 2 }],
    });
  });
});
