/*
 * Checks the card payment screen, and the opening and closing around it, with the app's own store
 * and a fake web view. The first case goes through showPaymentsGatewayPage and the scene stack,
 * while the other cases render the screen alone with showPage. Messages are posted through the
 * fake web view, and a spy on the checkout's handler shows which of them arrive and in what form.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { Map } from 'immutable';

import { account, App, SceneNavigator, stackOf } from 'kavrel-ui';

import { fakeWebView, log } from 'platform/testing';

import { screens } from '../../ground/screenRegistry';
import { createAppStore } from '../../root/store/appStore';
import * as basketSync from '../../basket/basketSync';
import * as orderSubmission from '../orderSubmission';
import { onPaymentsGatewayClosed, showPaymentsGatewayPage } from './paymentPage';
import { isPaymentPageOpen } from './paymentPageOpen';
import { PAYMENT_PAGE_SCRIPT, PaymentsGatewayScreen } from './PaymentsGatewayScreen';

const GATEWAY = 'https://pay.example.com/payments/pay';
const URL = `${GATEWAY}?user=gbp-card&custID=0003&amount=12.00`;
const { MAIN_STACK, popScene } = SceneNavigator.actionCreators;

/**
 * The Map takes the place of the scene's params, and mapProps binds the same thunks as in the app.
 * No scene is pushed, so the store's stack does not hold the page here.
 */
function showPage(url = URL) {
  const store = createAppStore();
  render(
    <App store={store}>
      <PaymentsGatewayScreen
        {...PaymentsGatewayScreen.mapProps(Map({ url }), store.getState(), store.dispatch)}
      />
    </App>,
  );
  return store;
}

// Without this a spy would carry its calls into the next case, and the exact call counts and
// result lists below would no longer hold.
afterEach(() => jest.restoreAllMocks());

describe('the payment page', () => {
  it('opens on the account’s address with the basket timer stopped, until it closes', () => {
    const stop = jest.spyOn(basketSync, 'stopBasketSync');
    const start = jest.spyOn(basketSync, 'startBasketSync');
    const store = createAppStore();
    // The expected custID=0003 comes from this account, since the request below carries no
    // customer number.
    store.dispatch(account.actionCreators.reloadAccount({ id: '0003' }));
    store.dispatch(
      showPaymentsGatewayPage({
        paymentsGateway: GATEWAY,
        credentials: { username: 'gbp-card', password: 'Trade-card1' },
        order: {
          customerReference: 'PO 7',
          deliveryDate: '01/02/2030',
          deliveryType: 'DELIVERY',
          basketId: 'B1',
        },
        amount: '12.00',
      }),
    );
    const top = stackOf(store.getState().scene, MAIN_STACK).last();
    expect(top?.get('component')).toBe(screens.PaymentsGatewayScreen);
    // The reference goes last and percent-encoded: "PO 7" becomes customer_ref=PO%207.
    expect(top?.get('params')?.get('url')).toBe(`${URL}&customer_ref=PO%207`);
    expect(stop).toHaveBeenCalledTimes(1);
    expect(isPaymentPageOpen(store.getState())).toBe(true);

    // A close while the page is still on the stack (a re-render) starts nothing.
    store.dispatch(onPaymentsGatewayClosed());
    // Closing depends on the scene stack and not on the call alone, so the timer restarts only
    // once popScene has removed the page.
    expect(start).not.toHaveBeenCalled();
    store.dispatch(popScene());
    expect(isPaymentPageOpen(store.getState())).toBe(false);
    store.dispatch(onPaymentsGatewayClosed());
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('is titled "Card Payment" and lets only its own origin talk, with the phone script', () => {
    showPage();
    expect(PaymentsGatewayScreen.renderTitleText()).toBe('Card Payment');
    expect(fakeWebView.shown()?.uri).toBe(URL);
    // The screen hands the bridge the full address, and only scheme and host are left as the
    // origin.
    expect(fakeWebView.bridgeOrigin()).toBe('https://pay.example.com');
    expect(PAYMENT_PAGE_SCRIPT).toContain('window.ReactNativeWebView');
  });

  it('says so when the page cannot be shown', () => {
    showPage('http://pay.example.com/not-https');
    expect(fakeWebView.shown()).toBeUndefined();
    expect(screen.getByText('The payment page could not be loaded.')).toBeTruthy();
  });

  it('shows a busy indicator until the page has loaded', () => {
    showPage();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    act(() => fakeWebView.finishLoading());
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  it.each([
    [
      'a charged card',
      '{"TransID":"T1","Status":"Success"}',
      undefined,
      [{ TransID: 'T1', Status: 'Success' }],
    ],
    [
      'a declined card',
      '{"Status":"Declined","Message":"No"}',
      undefined,
      [{ Status: 'Declined', Message: 'No' }],
    ],
    ['an empty message', '', undefined, [{}]],
    ['JSON that is no object', '"Success"', undefined, [{}]],
    ['a text that is not JSON', 'Success!', undefined, []],
    ['another origin', '{"Status":"Success"}', 'https://evil.example.com', []],
  ])('hands on %s as the payment result, or nothing', (_case, data, origin, results) => {
    // The spy still calls the real handler, so the alerts and dispatches of a result run as well.
    const finish = jest.spyOn(orderSubmission, 'onHandlePaymentFinish');
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => {});
    showPage();
    act(() => fakeWebView.post(data, origin));
    // An empty message and JSON that is no object both arrive as {}, which the checkout treats as
    // a payment that did not succeed. Text that is not JSON never reaches it.
    expect(finish.mock.calls.map(([result]) => result)).toEqual(results);
    // Only the unreadable text is logged; a message from another origin is dropped without a
    // warning.
    expect(warn).toHaveBeenCalledTimes(data === 'Success!' ? 1 : 0);
  });
});
