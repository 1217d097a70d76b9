/*
 * Runs two basket-making thunks against a real app store with account 'A' loaded, then reads the
 * result back through the selectors. One test makes two baskets in a row; the other follows a
 * delivery basket up to its send. Spies are undone after each test, so none carries over to the
 * next.
 */
import { Map } from 'immutable';

import { account } from 'kavrel-ui';

import { createAppStore } from '../root/store/appStore';
import { getActiveBasket, getActiveBasketId, getBaskets } from './basketSelectors';
import * as basketSync from './basketSync';
import { createBasketAndActivate, createNewDeliveryBasket } from './checkout';

afterEach(() => jest.restoreAllMocks());

function loggedInStore() {
  const store = createAppStore();
  store.dispatch(account.actionCreators.reloadAccount({ id: 'A' }));
  return store;
}

describe('making a basket', () => {
  it('activates a basket under a new URL-safe id on each call, with its depot and lines', () => {
    const store = loggedInStore();
    const first = store.dispatch(
      createBasketAndActivate({ depotId: '3', products: { s: { sku: 's', quantity: 2 } } }),
    );
    const second = store.dispatch(createBasketAndActivate({}));
    expect(first).toMatch(/^[A-Za-z0-9_-]{21}$/);
    expect(second).not.toBe(first);
    // The second basket takes over as active, while the first stays in the map with its own depot
    // and lines.
    expect(getActiveBasketId(store.getState())).toBe(second);
    expect(getBaskets(store.getState()).get(first)?.toJS()).toEqual({
      id: first,
      depotId: '3',
      schedule: '',
      products: { s: { sku: 's', quantity: 2 } },
    });
  });

  it('sends the new delivery basket once it is active', async () => {
    const store = loggedInStore();
    const send = jest.spyOn(basketSync, 'sendBasketUpdates');
    await store.dispatch(createNewDeliveryBasket(Map({ depotId: '9' })));
    const active = getActiveBasket(store.getState());
    expect(active?.get('depotId')).toBe('9');
    expect(send).toHaveBeenCalledTimes(1);
    // The third argument is the basket handed to the send, read from the state after activation,
    // so it must be the new one.
    expect(send.mock.calls[0][2]?.get('id')).toBe(active?.get('id'));
  });
});
