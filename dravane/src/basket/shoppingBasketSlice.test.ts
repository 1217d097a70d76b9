/*
 * Exercises the basket reducer through the real store: actions go in, and the baskets, their lines
 * and the active id are compared as the selectors give them. Most tests start from one active
 * basket with two catalogued lines, then reload, edit, reset or delete. Several rules run through
 * them: key order survives, an edit without an active basket leaves the state untouched, and
 * baskets belong to the account that is loaded. Comparing contents with toEqual ignores key order,
 * so order is checked on separate lists of keys.
 */
import { List, Map, OrderedMap } from 'immutable';

import { account } from 'kavrel-ui';

import { createAppStore } from '../root/store/appStore';
import { toBaskets } from './basketShapes';
import { cartsToBaskets } from './cartConversions';
import {
  getActiveBasket,
  getActiveBasketId,
  getActiveBasketItems,
  getBaskets,
} from './basketSelectors';
import {
  createBasket,
  deleteBasket,
  reloadBaskets,
  removeItemFromBasket,
  removeItemsFromBasket,
  resetBasket,
  setActiveBasketID,
  setActiveBasketItems,
  setItemQuantityInBasket,
  setOrderReference,
  setSchedule,
} from './shoppingBasketSlice';

type Store = ReturnType<typeof createAppStore>;

/**
 * Gives keys in falling order, so a sorted result would show: keys(12, 'sku') runs from 'sku84'
 * and 'sku77' down to 'sku7'. The prefix also keeps plain objects from moving them, as they would
 * integer-like keys.
 */
const keys = (n: number, prefix: string) =>
  Array.from({ length: n }, (_, i) => `${prefix}${(n - i) * 7}`);

/** A store whose account 'A' has basket 'local' active, with two catalogued lines. */
function storeWithBasket(): Store {
  const store = createAppStore();
  store.dispatch(account.actionCreators.reloadAccount({ id: 'A' }));
  store.dispatch(
    createBasket({
      id: 'local',
      fulfilmentType: 'DELIVERY',
      depotId: '4',
      products: {
        s1: { sku: 's1', quantity: 3, title: 'Cola', price: '1.99' },
        s2: { sku: 's2', quantity: 2, title: 'Lemonade', price: '0.50' },
      },
    }),
  );
  // Creating a basket and activating it are separate actions; the edits below act on the active
  // one, so both are needed.
  store.dispatch(setActiveBasketID('local'));
  return store;
}

const basket = (store: Store, id: string) => getBaskets(store.getState()).get(id)?.toJS();
const lineKeys = (store: Store) => [...getActiveBasketItems(store.getState()).keys()];

describe('the shopping basket slice', () => {
  describe('RELOAD_BASKETS', () => {
    it.each([
      [
        'an empty map leaves every basket without lines and keeps the active id',
        {},
        (store: Store) => {
          // The basket is absent from the incoming map yet keeps its fields, and with no incoming
          // basket to switch to, it also stays active.
          expect(basket(store, 'local')).toMatchObject({ id: 'local', depotId: '4', products: {} });
          expect(getActiveBasketId(store.getState())).toBe('local');
        },
      ],
      [
        'a line missing from the incoming basket goes; one it holds takes its quantity, keeps the rest',
        { local: { id: 'local', products: { s2: { sku: 's2', quantity: 5 } } } },
        (store: Store) => {
          // s2 goes from 2 to 5 and keeps the title and price that the incoming line lacks, while
          // s1 is dropped because the incoming basket does not list it.
          expect(basket(store, 'local')?.products).toEqual({
            s2: { sku: 's2', quantity: 5, title: 'Lemonade', price: '0.50' },
          });
        },
      ],
      [
        'the local schedule stays; a new basket gets none; the first incoming basket is active',
        {
          cart9: { id: 'cart9', fromApi: true, products: {} },
          local: { id: 'local', schedule: '01/02/2027', products: {} },
        },
        (store: Store) => {
          // The incoming '01/02/2027' is ignored in favour of the schedule set when the basket was
          // created here.
          expect(basket(store, 'local')?.schedule).toBe('');
          expect(basket(store, 'cart9')).not.toHaveProperty('schedule');
          // 'local' was active before the reload, but 'cart9' comes first in the incoming map and
          // takes over.
          expect(getActiveBasketId(store.getState())).toBe('cart9');
        },
      ],
      [
        'a local basket not in the incoming map stays with its fields and no lines',
        { cart9: { id: 'cart9', fromApi: true, products: { s1: { sku: 's1', quantity: 1 } } } },
        (store: Store) => {
          expect(basket(store, 'local')).toEqual({
            id: 'local',
            fulfilmentType: 'DELIVERY',
            depotId: '4',
            schedule: '',
            products: {},
          });
          expect(basket(store, 'cart9')?.products).toEqual({ s1: { sku: 's1', quantity: 1 } });
        },
      ],
      [
        'a list field is replaced, not joined',
        { local: { id: 'local', tags: ['b'], products: { s1: { sku: 's1', quantity: 1 } } } },
        (store: Store) => {
          // The first reload stored ['b']. Joining would now give ['b', 'c'], which the check
          // below refuses, since an array must match in full length.
          store.dispatch(
            reloadBaskets(toBaskets({ local: { id: 'local', tags: ['c'], products: { s1: {} } } })),
          );
          expect(basket(store, 'local')).toMatchObject({ tags: ['c'] });
        },
      ],
    ])('%s', (_case, incoming, check) => {
      const store = storeWithBasket();
      store.dispatch(reloadBaskets(toBaskets(incoming)));
      check(store);
    });

    it('keeps the order of more than eight baskets and lines, from storage or the server', () => {
      // Twelve entries are needed to show the fault this guards against: a plain immutable map
      // keeps insertion order up to eight keys and loses it beyond.
      const skus = keys(12, 'sku');
      const ids = keys(12, 'cart');
      const lines = Object.fromEntries(skus.map((sku) => [sku, { sku, quantity: 1 }]));
      const stored = Object.fromEntries(ids.map((id) => [id, { id, products: lines }]));
      const store = createAppStore();
      store.dispatch(reloadBaskets(toBaskets(stored)));
      expect([...getBaskets(store.getState()).keys()]).toEqual(ids);
      expect(lineKeys(store)).toEqual(skus);
      expect(getActiveBasketId(store.getState())).toBe(ids[0]);

      // The same from immutable maps, and a second reload merging into them.
      const incoming = OrderedMap(
        [...ids].reverse().map(
          (id) =>
            [
              id,
              Map({
                id,
                products: OrderedMap(skus.map((sku) => [sku, Map({ sku, quantity: 2 })])),
              }),
            ] as const,
        ),
      );
      // Same baskets in reverse order. Merging updates keys that already exist where they stand,
      // so the stored order does not turn round with the incoming one.
      store.dispatch(reloadBaskets(toBaskets(incoming)));
      expect([...getBaskets(store.getState()).keys()]).toEqual(ids);
      // The active id does follow the incoming order: its first basket is now ids[11], 'cart7'.
      expect(getActiveBasketId(store.getState())).toBe(ids[11]);
      expect(lineKeys(store)).toEqual(skus);
    });
  });

  it('keeps lines and their fields at 0 when the basket is emptied, and adds lines in order', () => {
    const store = storeWithBasket();
    // A SKU without a line gets a new one at the end, holding just its SKU and quantity.
    store.dispatch(setItemQuantityInBasket({ sku: 's9', quantity: 1 }));
    store.dispatch(removeItemsFromBasket());
    expect(basket(store, 'local')?.products).toEqual({
      s1: { sku: 's1', quantity: 0, title: 'Cola', price: '1.99' },
      s2: { sku: 's2', quantity: 0, title: 'Lemonade', price: '0.50' },
      s9: { sku: 's9', quantity: 0 },
    });
    expect(lineKeys(store)).toEqual(['s1', 's2', 's9']);
  });

  it('merges quantities and catalogue fields into lines; only removal drops the fields', () => {
    const store = storeWithBasket();
    store.dispatch(setItemQuantityInBasket({ sku: 's1', quantity: 7 }));
    // s2 has its title replaced, while s3 has no line yet and gets one, filled up with its SKU and
    // quantity 0.
    store.dispatch(
      setActiveBasketItems(Map({ s2: Map({ title: 'Lime' }), s3: Map({ price: '2.00' }) })),
    );
    store.dispatch(removeItemFromBasket('s2'));
    expect(basket(store, 'local')?.products).toEqual({
      s1: { sku: 's1', quantity: 7, title: 'Cola', price: '1.99' },
      s3: { sku: 's3', quantity: 0, price: '2.00' },
    });
    // Kept to compare by reference: merging a title that s1 already holds must give back the same
    // map, so that views which compare references see no change.
    const lines = getActiveBasketItems(store.getState());
    store.dispatch(setActiveBasketItems(Map({ s1: Map({ title: 'Cola' }) })));
    expect(getActiveBasketItems(store.getState())).toBe(lines); // nothing new, nothing redrawn
  });

  it('replaces a basket created again under its id, and gives one without lines an empty map', () => {
    const store = storeWithBasket();
    store.dispatch(createBasket({ id: 'local' }));
    // Nothing of the old basket is merged in: depot, fulfilment type and both lines are gone. Its
    // id was already the active one, and the new basket carries active: true.
    expect(basket(store, 'local')).toEqual({
      id: 'local',
      schedule: '',
      products: {},
      active: true,
    });
    expect(getActiveBasketId(store.getState())).toBe('local');
  });

  it('finds a server basket by its numeric id: the key and the active id are its text', () => {
    const store = storeWithBasket();
    store.dispatch(
      reloadBaskets(cartsToBaskets([{ id: 1001, items: [{ sku: 's1', quantity: 2 }] }])),
    );
    // The reload has already made 1001 active, so another basket is activated first; otherwise the
    // next step would prove nothing.
    store.dispatch(setActiveBasketID('local'));
    store.dispatch(setActiveBasketID(1001));
    expect(getActiveBasketId(store.getState())).toBe('1001');
    // The number is turned into text for the key and the active id, while the basket's own id
    // field stays the number the server gave.
    expect(getActiveBasket(store.getState())?.get('id')).toBe(1001);
    store.dispatch(deleteBasket(1001));
    expect(getBaskets(store.getState()).has('1001')).toBe(false);
  });

  it('reports no active basket once the active one is deleted', () => {
    const store = storeWithBasket();
    store.dispatch(deleteBasket('local'));
    // Deleting does not clear the active id, so a filled id is no proof of a basket. Code that
    // needs one has to test getActiveBasket, as the lines selector gives an empty collection here.
    expect(getActiveBasketId(store.getState())).toBe('local');
    expect(getActiveBasket(store.getState())).toBeUndefined();
    expect(getActiveBasketItems(store.getState()).size).toBe(0);
  });

  it('changes nothing through the active basket when the active id names none', () => {
    const store = storeWithBasket();
    store.dispatch(setActiveBasketID('gone'));
    // Held for a comparison by reference, which is stricter than equal contents: none of the five
    // actions may even rebuild the slice.
    const before = store.getState().shoppingBasket;
    store.dispatch(setItemQuantityInBasket({ sku: 's1', quantity: 1 }));
    store.dispatch(setActiveBasketItems(Map({ s1: Map({ title: 'Cola' }) })));
    store.dispatch(removeItemFromBasket('s1'));
    store.dispatch(removeItemsFromBasket());
    store.dispatch(setSchedule('01/01/2027'));
    expect(store.getState().shoppingBasket).toBe(before);
    // Nor may an edit create a basket under the unknown id 'gone'.
    expect([...getBaskets(store.getState()).keys()]).toEqual(['local']);
  });

  it('resets the active basket and the checkout choices', () => {
    const store = storeWithBasket();
    // Gives the basket a schedule other than its initial one, so that the reset has something to
    // undo.
    store.dispatch(setSchedule('03/04/2027'));
    store.dispatch(setOrderReference('PO-1'));
    store.dispatch(resetBasket());
    expect(basket(store, 'local')).toMatchObject({ schedule: '', products: {} });
  });

  it('keeps each account its own baskets', () => {
    const store = storeWithBasket();
    // Loading another account switches the whole view: the active id and baskets of 'A' are out of
    // reach, and 'B' starts with none.
    store.dispatch(account.actionCreators.reloadAccount({ id: 'B' }));
    expect(getActiveBasket(store.getState())).toBeUndefined();
    store.dispatch(createBasket({ id: 'b1', products: { x: { sku: 'x', quantity: 1 } } }));
    store.dispatch(setActiveBasketID('b1'));
    store.dispatch(setItemQuantityInBasket({ sku: 'x', quantity: 4 }));
    expect(lineKeys(store)).toEqual(['x']);

    // Going back finds the baskets of 'A' as they were left, untouched by the edits made under
    // 'B'.
    store.dispatch(account.actionCreators.reloadAccount({ id: 'A' }));
    expect(getActiveBasketId(store.getState())).toBe('local');
    expect(lineKeys(store)).toEqual(['s1', 's2']);
    expect(basket(store, 'b1')).toBeUndefined();
    // The slice is a map keyed by account id, plus one default key that belongs to neither
    // account. The keys are sorted because their order carries no meaning here.
    expect(List(store.getState().shoppingBasket.keys()).sort().toArray()).toEqual([
      'A',
      'B',
      'dravane/DEFAULT_KEY',
    ]);
  });
});
