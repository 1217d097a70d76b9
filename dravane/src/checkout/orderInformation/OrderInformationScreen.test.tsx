/*
 * Draws the order information screen over the app's real store and checks what it shows, when
 * "Place Order" may be pressed and what a press hands to the order checks. Cart figures are
 * answered by a fake at the network's edge, and brand switches are set again before each test.
 * Every store change renders the screen again with newly mapped props, so a dispatch made by a
 * press is visible in the next query. The order checks and the opening of the date screen are
 * spied on through their modules.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { account, App } from 'kavrel-ui';

import {
  cannedResponse,
  expectConsoleLines,
  fakeAlerts,
  fakeHttp,
  flushPromises,
} from 'platform/testing';

import { setBrandForTests } from '../../ground/brand';
import { createAppStore } from '../../root/store/appStore';
import {
  reloadBaskets,
  setActiveBasketID,
  setFulfilmentType,
  setSchedule,
} from '../../basket/shoppingBasketSlice';
import { getOrderReference } from '../../basket/basketSelectors';
import { toBaskets } from '../../basket/basketShapes';
import { CLICK_AND_COLLECT, DELIVERY, type FulfilmentType } from '../../basket/basketState';
import * as orderSubmission from '../orderSubmission';
import * as dateScreen from '../fulfilment/displayDeliverySettingsScreen';
import { OrderInformationScreen } from './OrderInformationScreen';

/**
 * The basket's lines come to 15.00 (one at 5.00 and two at 5.00), so a 12.00 on the screen must be
 * the server's figure.
 */
const CART = { id: 1001, exVat: '10.00', vat: '2.00', total: '12.00', items: [] };
const line = (sku: string, quantity: number, title: string) => ({
  sku,
  quantity,
  id: `id-${sku}`,
  title,
  price: '5.00',
  thumbnail: `https://img.example/${sku}.png`,
});

interface Setup {
  fulfilmentType?: FulfilmentType;
  schedule?: string;
  /**
   * An array is sent as the body of the cart answer, and an empty one stands for no server cart;
   * 'fails' answers every request with status 500.
   */
  carts?: unknown[] | 'fails';
}

/** The screen over the app's store, its cart figures answered at the network's edge. */
async function showScreen({ fulfilmentType = DELIVERY, schedule, carts = [CART] }: Setup = {}) {
  // Installed before the screen is drawn, because the figures are requested as soon as it mounts.
  // Requests other than the one for cart 1001 get a 404.
  fakeHttp.respondWith(async (request) =>
    carts === 'fails'
      ? cannedResponse(500)
      : request.url.includes('/shopping_carts/1001/')
        ? cannedResponse(200, JSON.stringify(carts), { 'Content-Type': 'application/json' })
        : cannedResponse(404),
  );
  const store = createAppStore();
  store.dispatch(
    account.actionCreators.reloadAccount({
      id: 'A',
      options: { delivered: true, clickAndCollect: true, tradingCurrency: 'GBP' },
    }),
  );
  store.dispatch(account.actionCreators.setCredentials({ username: 'u', password: 'p' }));
  // The basket of the server's cart 1001.
  store.dispatch(
    reloadBaskets(
      toBaskets({
        '1001': {
          id: 1001,
          fromApi: true,
          products: {
            '2': line('2', 1, 'Beta'),
            '1': line('1', 2, 'Alpha'),
            '3': line('3', 0, 'Gamma'),
          },
        },
      }),
    ),
  );
  // The same id keys the basket in the store and appears in the cart address that the fake
  // answers.
  store.dispatch(setActiveBasketID('1001'));
  store.dispatch(setFulfilmentType(fulfilmentType));
  if (schedule) store.dispatch(setSchedule(schedule));
  // A function and not a stored element, so each call maps the props from the state of that
  // moment.
  const view = () => (
    <App store={store}>
      <OrderInformationScreen
        {...OrderInformationScreen.mapProps(undefined, store.getState(), store.dispatch)}
      />
    </App>
  );
  render(view());
  // Re-render from the store as the scene navigator does.
  const unsubscribe = store.subscribe(() => screen.rerender(view()));
  // Lets the requests started on mounting settle, so tests begin with the figures already shown or
  // already failed.
  await act(flushPromises);
  return { store, unsubscribe };
}

const placeOrderButton = () => screen.getByTestId('placeOrder');
/**
 * Reads the accessibility state that the screen sets on the button itself; a missing value counts
 * as enabled.
 */
const isDisabled = () => placeOrderButton().props.accessibilityState?.disabled === true;

afterEach(() => jest.restoreAllMocks());

describe('the order information screen', () => {
  // A switch that one test turns is set back here before the next, so the tests do not depend on
  // their order.
  beforeEach(() => {
    setBrandForTests({
      name: 'Test Brand',
      orderReference: true,
      allowCollectionOptions: true,
      disableOrderSubmit: false,
    });
  });

  it('shows the date, the lines above 0 by title and the server figures', async () => {
    await showScreen({ schedule: '05/03/2020' });
    expect(screen.getByText('Deliver on')).toBeTruthy();
    expect(screen.getByText('March 05, 2020')).toBeTruthy();
    // The products are stored as Beta, Alpha, Gamma. Sorting by title puts Alpha first, and Gamma
    // is left out because its quantity is 0.
    expect(screen.getAllByText(/^(Alpha|Beta|Gamma)$/).map((node) => node.props.children)).toEqual([
      'Alpha',
      'Beta',
    ]);
    // Lines are counted, not units: two of Alpha and one of Beta make 2 lines.
    expect(screen.getByTestId('orderLineCount')).toHaveTextContent('2 Lines');
    expect(screen.getByTestId('orderTotal')).toHaveTextContent('£12.00');
    expect(screen.getByTestId('orderExVat')).toHaveTextContent('£10.00');
    expect(isDisabled()).toBe(false);
  });

  it('reads "Not Selected." without a date, and "Collect on" for a collection', async () => {
    await showScreen({ fulfilmentType: CLICK_AND_COLLECT });
    expect(screen.getByText('Collect on')).toBeTruthy();
    expect(screen.getByText('Not Selected.')).toBeTruthy();
  });

  // A disabled button has three different causes here: no figures at all, one empty figure, and a
  // collection whose figures are there but whose type is still to be picked.
  it.each([
    ['no server cart', DELIVERY, [], true],
    ['a failed figures request', DELIVERY, 'fails', true],
    ['a figure missing', DELIVERY, [{ ...CART, vat: '' }], true],
    ['a delivery with the figures', DELIVERY, [CART], false],
    ['a collection before a collection type', CLICK_AND_COLLECT, [CART], true],
  ] as const)(
    'keeps "Place Order" disabled or not with %s',
    async (_case, type, carts, disabled) => {
      const failed = expectConsoleLines('warn', 'Reading the cart figures failed');
      await showScreen({ fulfilmentType: type, carts: carts as unknown[] | 'fails' });
      expect(isDisabled()).toBe(disabled);
      // Only the failed request may log; an empty or incomplete cart must stay silent.
      expect(failed.lines()).toHaveLength(carts === 'fails' ? 1 : 0);
    },
  );

  it('takes "Pallet" or "Cage" for a collection, and sends it with the server total', async () => {
    const checks = jest.spyOn(orderSubmission, 'onCompleteOrderPressed');
    await showScreen({ fulfilmentType: CLICK_AND_COLLECT });
    expect(isDisabled()).toBe(true);
    // This press must stop at the disabled button. If it reached the debounce, it would start the
    // quiet second and the real press below would be dropped.
    fireEvent.press(placeOrderButton());
    expect(checks).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Cage'));
    expect(isDisabled()).toBe(false);
    expect(screen.getByTestId('collectionTypeCage').props.accessibilityState).toMatchObject({
      checked: true,
    });
    fireEvent.press(placeOrderButton());
    expect(checks.mock.calls).toEqual([['C', '12.00']]);
  });

  it('has no collection rows for a delivery, nor for a brand without collection options', async () => {
    await showScreen();
    expect(screen.queryByText('Pallet')).toBeNull();
    // The first screen is taken down so that the second is mounted anew under the changed brand.
    screen.unmount();
    setBrandForTests({ allowCollectionOptions: false });
    await showScreen({ fulfilmentType: CLICK_AND_COLLECT });
    expect(screen.queryByText('Cage')).toBeNull();
    // With no collection types on offer, none is required, so the figures alone enable the button.
    expect(isDisabled()).toBe(false);
  });

  it('starts the order checks once for presses within a second, again after it', async () => {
    // The debounce is shared by every screen: start well after the presses of earlier tests.
    jest.useFakeTimers({ now: Date.now() + 60_000 });
    const checks = jest.spyOn(orderSubmission, 'onCompleteOrderPressed');
    await showScreen();
    fireEvent.press(placeOrderButton());
    // The presses fall at 0, 600, 1599 and 2599 ms. The third is dropped although 1599 ms have
    // passed since the first, because only 999 have passed since the second; the fourth comes a
    // full 1000 after the third and runs.
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(placeOrderButton());
    act(() => jest.advanceTimersByTime(999));
    // Each dropped press restarts the quiet second.
    fireEvent.press(placeOrderButton());
    expect(checks).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(placeOrderButton());
    // The collection type is null because a delivery offers none to pick.
    expect(checks.mock.calls).toEqual([
      [null, '12.00'],
      [null, '12.00'],
    ]);
    jest.useRealTimers();
  });

  it('says ordering is off for a brand that switched it off, and checks nothing', async () => {
    setBrandForTests({ name: 'Test Brand', disableOrderSubmit: true });
    const checks = jest.spyOn(orderSubmission, 'onCompleteOrderPressed');
    await showScreen();
    fireEvent.press(placeOrderButton());
    // The button itself stays enabled for such a brand: the press is answered with an alert under
    // the brand's name.
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Test Brand',
      message: 'Order submission is currently unavailable.',
    });
    expect(checks).not.toHaveBeenCalled();
  });

  it('keeps the reference in the basket state: at most 20 characters, emptied by the icon', async () => {
    const { store } = await showScreen();
    const field = screen.getByTestId('orderReference');
    expect(field.props.maxLength).toBe(20);
    expect(field.props.placeholder).toBe('optional');
    fireEvent.changeText(field, 'PO 12 & co');
    expect(getOrderReference(store.getState())).toBe('PO 12 & co');
    // The typed text has gone to the store and come back as the field's value, so the field shows
    // what the basket state holds.
    expect(screen.getByTestId('orderReference').props.value).toBe('PO 12 & co');
    fireEvent.press(screen.getByTestId('clearOrderReference'));
    expect(getOrderReference(store.getState())).toBe('');
  });

  it('has no reference field for a brand without references', async () => {
    setBrandForTests({ orderReference: false });
    await showScreen();
    expect(screen.queryByText('Order Reference')).toBeNull();
    expect(screen.queryByTestId('orderReference')).toBeNull();
  });

  it('disables "Change" while the date screen is prepared, also when that fails', async () => {
    // Holds the outcome of the pending promise, so the test can look at the button while the date
    // screen is still being prepared and then end the wait itself.
    let finish: (ok: boolean) => void = () => {};
    const opened = jest.spyOn(dateScreen, 'displayDeliverySettingsScreen').mockImplementation(
      (date) => () =>
        new Promise<void>((resolve, reject) => {
          finish = (ok) => (ok ? resolve() : reject(new Error(`no dates for ${date}`)));
        }),
    );
    const failed = expectConsoleLines('warn', 'Opening the date screen failed');
    await showScreen({ schedule: '05/03/2020' });
    const change = () => screen.getByTestId('changeDate');
    fireEvent.press(change());
    expect(opened).toHaveBeenCalledWith('05/03/2020');
    expect(change().props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => finish(false));
    // The button may report either false or no value once it is enabled again, so the check
    // accepts both.
    await waitFor(() => expect(change().props.accessibilityState?.disabled).not.toBe(true));
    expect(failed.lines()).toEqual([
      'Opening the date screen failed: Error: no dates for 05/03/2020',
    ]);
  });
});
