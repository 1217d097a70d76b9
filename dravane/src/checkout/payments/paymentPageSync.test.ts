// The basket sync while the payment page is open: a pull could make another basket active, and
// the order sent would not be the basket paid for.
import { Map } from 'immutable';

import { SceneNavigator } from 'kavrel-ui';

import { fakeHttp } from 'platform/testing';

import { startBasketSync } from '../../basket/basketSync';
import { createNewDeliveryBasket } from '../../basket/checkout';
import {
  cartSandbox,
  idle,
  logIn,
  press,
  tick,
  USERS,
} from '../../basket/sync/testing/basketSyncHarness';
import { getActiveBasketId } from '../../basket/basketSelectors';
import {
  priceRecord,
  productRecord,
  writeCatalogue,
} from '../../catalogue/testing/catalogueFixture';
import { onPaymentsGatewayClosed, showPaymentsGatewayPage } from './paymentPage';

const holder = cartSandbox();
beforeEach(() =>
  writeCatalogue(
    ['100001', '100002'].map((sku) => productRecord(sku)),
    ['100001', '100002'].map((sku) => priceRecord(sku)),
  ),
);

const pulls = () =>
  fakeHttp
    .requests()
    .filter((request) => request.method === 'GET' && /\/v1\/shopping_carts\/?\?/.test(request.url));

describe('the basket sync while the payment page is open', () => {
  it('pulls nothing and no send restarts its timer; the page’s closing starts it again', async () => {
    const session = logIn(USERS.gbp);
    const { store, clock } = session;
    await store.dispatch(createNewDeliveryBasket());
    press(session, '100001');
    await idle(session);
    // Another cart of the account, which a pull's reload would make the active basket.
    holder.sandbox.carts.create(USERS.gbp.username, [{ sku: '100002', quantity: 1 }]);
    const paid = getActiveBasketId(store.getState());

    store.dispatch(
      showPaymentsGatewayPage({
        paymentsGateway: 'https://pay.example.com/payments/pay',
        credentials: USERS.gbp,
        order: { deliveryDate: '01/02/2031', deliveryType: 'DELIVERY', basketId: paid },
        amount: '10.00',
      }),
    );
    expect(clock.running()).toBe(0);
    // A change made meanwhile is sent, and leaves the timer stopped.
    const sent = fakeHttp.requests().length;
    press(session, '100001');
    await idle(session);
    expect(fakeHttp.requests().length).toBeGreaterThan(sent);
    expect(clock.running()).toBe(0);
    // A refused paid order restarts the timer; its passes still pull nothing.
    store.dispatch(startBasketSync());
    const before = pulls().length;
    await tick(session);
    expect(pulls()).toHaveLength(before);
    expect(getActiveBasketId(store.getState())).toBe(paid);

    store.dispatch(SceneNavigator.actionCreators.popScene());
    store.dispatch(onPaymentsGatewayClosed());
    expect(clock.running()).toBe(1);
    await tick(session);
    expect(pulls().length).toBeGreaterThan(before);
  });
});
