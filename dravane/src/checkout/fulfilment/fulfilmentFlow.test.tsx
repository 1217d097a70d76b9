/*
 * Runs the fulfilment steps of checkout against the app's real store, from "Continue" through
 * depot and date choice to Order Information. Date requests go over HTTP to one sandbox shared by
 * the tests, while alerts, position and web view are platform fakes. Most tests build a logged-in
 * store, dispatch a thunk or press something on a drawn screen, then read the basket state and the
 * names on the main scene stack. Drawing a screen and pushing its scene are separate acts here, so
 * a test of closing or going back has to do both.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fromJS, List, Map } from 'immutable';
import { useSyncExternalStore } from 'react';
import { startSandbox, type RunningSandbox } from 'sandbox';

import {
  account,
  App,
  SceneNavigator,
  stackOf,
  storeLocator,
  type SceneParams,
  type ScreenClass,
} from 'kavrel-ui';
import {
  expectConsoleLines,
  fakeAlerts,
  fakeHttp,
  fakePosition,
  fakeWebView,
  flushPromises,
} from 'platform/testing';

import { screens } from '../../ground/screenRegistry';
import { createAppStore, type AppStore } from '../../root/store/appStore';
import { getActiveBasketSchedule, getShoppingBasketState } from '../../basket/basketSelectors';
import {
  createBasket,
  setActiveBasketID,
  setFulfilmentType,
  setSchedule,
} from '../../basket/shoppingBasketSlice';
import { DeliverySettingsScreen } from './DeliverySettingsScreen';
import { DepotListScreen } from './DepotListScreen';
import { displayFulfilmentSelectorScreen } from './displayFulfilmentSelectorScreen';
import { displayDeliverySettingsScreen } from './displayDeliverySettingsScreen';
import { handleSetDepotId, onContinueInOrderFulfilmentType } from './fulfilmentThunks';
import { OrderFulfilmentTypeScreen } from './OrderFulfilmentTypeScreen';

// The sandbox's clock: 1 March 2026, 12:00 UTC. Collection dates start that day, delivery the next.
const NOON = Date.UTC(2026, 2, 1, 12);
const { pushScene, popScene } = SceneNavigator.actionCreators;
/**
 * Depot 1 carries this page. The date screen is expected to load it, unlike the page of depot 3,
 * which lies at another host.
 */
const COLLECTION_PAGE = 'https://wholesale.example/collection/1';

/**
 * Assigned in beforeAll, so it can be read inside hooks and tests but not while the describe
 * blocks are being collected.
 */
let sandbox: RunningSandbox;
beforeAll(async () => {
  // The clock function returns the same instant at every call, so the sandbox's time does not move
  // on while the tests run.
  sandbox = await startSandbox(0, { catalogue: { products: 0 }, now: () => NOON });
});
afterAll(() => sandbox.close());
beforeEach(() => {
  // The sandbox's URL exists only once it has started, so requests are pointed at it in a hook and
  // not when the module loads.
  fakeHttp.setOrigin(sandbox.url);
});
afterEach(() => {
  // The sandbox outlives each test: dates withheld by offerNone or an injected 503 would otherwise
  // carry over into the next one.
  sandbox.fulfilmentDates.reset();
  sandbox.faults.clear();
  // Done here and not at the end of a test, so real timers come back even when an expectation
  // fails halfway.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The id sets the latitude and the longitude is fixed: depots 1, 2 and 3 lie at 53, 54 and 55
 * degrees north on one meridian, so their order by distance can be worked out by hand. `extra` is
 * spread last and may replace any default.
 */
const depot = (id: string, name: string, extra: Record<string, unknown> = {}) =>
  Map<string, unknown>({
    id,
    name,
    address: `${name} Road`,
    latitude: 52 + Number(id),
    longitude: -1,
    ...extra,
  });

/** The app's store, logged in as gbp-trade (delivery and collection) with an active basket. */
function loggedInStore() {
  // Each call makes a new store, so basket, account and scenes start afresh for every test.
  const store = createAppStore();
  store.dispatch(
    account.actionCreators.reloadAccount({
      id: '0001',
      options: { delivered: true, clickAndCollect: true, tradingCurrency: 'GBP' },
    }),
  );
  // The date thunk reads these credentials from the state and hands them on when it asks for
  // dates, so they have to be set before any thunk that settles a date.
  store.dispatch(
    account.actionCreators.setCredentials({ username: 'gbp-trade', password: 'Trade-gbp1' }),
  );
  store.dispatch(createBasket({ id: 'b1' }));
  store.dispatch(setActiveBasketID('b1'));
  // One depot for each case of the collection page: a page that may be shown, no page at all, and
  // a page at an address that must not be loaded.
  store.dispatch(
    storeLocator.actionCreators.hydrateStores(
      List([
        depot('1', 'Birmingham Depot', { collectionURL: COLLECTION_PAGE }),
        depot('2', 'Manchester Depot'),
        depot('3', 'Leeds Depot', { collectionURL: 'http://elsewhere.example/collect' }),
      ]),
    ),
  );
  return store;
}

/**
 * Names run from the bottom scene to the top one, and an empty stack gives []. A component without
 * a displayName is listed under its function or class name.
 */
const mainStack = (store: AppStore) =>
  stackOf(store.getState().scene, 'MAIN_STACK')
    .map((scene) => scene.component?.displayName ?? scene.component?.name)
    .toArray();

/**
 * The params of the top scene, or undefined when nothing has been pushed.
 */
const topParams = (store: AppStore) => stackOf(store.getState().scene, 'MAIN_STACK').last()?.params;

/** A screen drawn as the navigator draws it: its props mapped afresh at every change of the store. */
function showScreen(store: AppStore, Screen: ScreenClass, params?: SceneParams) {
  // Subscribing to the store makes Host render again after each change, so a tick or a disabled
  // state follows a dispatch just as it would in the app.
  function Host() {
    const state = useSyncExternalStore(store.subscribe, store.getState);
    return <Screen {...Screen.mapProps?.(params, state, store.dispatch)} />;
  }
  // Only the given screen is drawn, not the scene stack. A press that pushes a scene therefore
  // changes mainStack but leaves the same screen on view, ready for another press.
  render(
    <App store={store}>
      <Host />
    </App>,
  );
}

describe('from "Continue" to Order Information', () => {
  it('alerts for no fulfilment type and opens nothing', async () => {
    const store = loggedInStore();
    // An empty type returns straight after the alert, before any dispatch.
    await store.dispatch(onContinueInOrderFulfilmentType(''));
    expect(fakeAlerts.last()).toMatchObject({
      title: 'No order fulfilment type selected.',
      message: 'Please choose a order fulfilment type for your order.',
    });
    expect(mainStack(store)).toEqual([]);
  });

  it('opens the depots for a collection', async () => {
    const store = loggedInStore();
    // Collection returns right after the push: the order type and the date are settled later, when
    // a depot is pressed.
    await store.dispatch(onContinueInOrderFulfilmentType('CLICK_AND_COLLECT'));
    expect(mainStack(store)).toEqual(['Depot List']);
    expect(topParams(store)?.get('fulfilmentType')).toBe('CLICK_AND_COLLECT');
  });

  it('settles the first delivery date and opens Order Information for a delivery', async () => {
    const store = loggedInStore();
    // The argument below only picks the road. The dates are asked for by the type held in the
    // basket state, so it has to be set there as well.
    store.dispatch(setFulfilmentType('DELIVERY'));
    await store.dispatch(onContinueInOrderFulfilmentType('DELIVERY'));
    expect(getShoppingBasketState(store.getState()).get('orderType')).toBe('A');
    // The basket had no date, so the first offered one is taken: the clock stands at 1 March and
    // delivery starts a day later. Dates are written day first.
    expect(getActiveBasketSchedule(store.getState())).toBe('02/03/2026');
    expect(mainStack(store)).toEqual(['Order Information']);
  });

  it('makes a pressed depot the default and keeps a collection date still offered', async () => {
    const store = loggedInStore();
    store.dispatch(setFulfilmentType('CLICK_AND_COLLECT'));
    // 4 March lies after the first collection date, so keeping it can be told apart from falling
    // back, which would give 01/03/2026.
    store.dispatch(setSchedule('04/03/2026'));
    await store.dispatch(handleSetDepotId('2'));
    expect(storeLocator.selectors.getDefaultDepot(store.getState())?.get('name')).toBe(
      'Manchester Depot',
    );
    expect(getShoppingBasketState(store.getState()).get('orderType')).toBe('A');
    expect(getActiveBasketSchedule(store.getState())).toBe('04/03/2026');
    expect(mainStack(store)).toEqual(['Order Information']);
  });

  it('alerts and opens nothing when no date is offered', async () => {
    // Set up before the dispatch, so that the warning is caught when the thunk logs it.
    const failed = expectConsoleLines('warn', 'Getting the delivery information failed');
    sandbox.fulfilmentDates.offerNone('Delivery');
    const store = loggedInStore();
    store.dispatch(setFulfilmentType('DELIVERY'));
    await store.dispatch(onContinueInOrderFulfilmentType('DELIVERY'));
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Error getting delivery information',
      message: 'Please check your network or try again later.',
    });
    // Choosing the date throws before setSchedule and pushScene are reached, so neither the basket
    // nor the stack changes.
    expect(getActiveBasketSchedule(store.getState())).toBeFalsy();
    expect(mainStack(store)).toEqual([]);
    // The pattern ends after the error's name, which leaves the wording of its message free to
    // change.
    expect(failed.lines()).toEqual([
      expect.stringMatching(/^Getting the delivery information failed: NoDatesOfferedError: /),
    ]);
  });

  it('opens the date screen over the offered dates, or alerts when they cannot be had', async () => {
    const store = loggedInStore();
    store.dispatch(setFulfilmentType('CLICK_AND_COLLECT'));
    await store.dispatch(displayDeliverySettingsScreen('03/03/2026'));
    expect(mainStack(store)).toEqual(['Delivery Settings']);
    expect(topParams(store)?.get('selected')).toBe('03/03/2026');
    expect(topParams(store)?.get('timeSlots').size).toBe(7);

    // Injected after the first opening has succeeded. The stack still holding a single date screen
    // at the end shows that the failed attempt pushed nothing.
    sandbox.faults.inject({
      route: '/v1/fulfilment_dates',
      fault: { kind: 'status', status: 503 },
    });
    const failed = expectConsoleLines('warn', 'Getting the delivery settings failed');
    await store.dispatch(displayDeliverySettingsScreen('03/03/2026'));
    expect(fakeAlerts.last()?.title).toBe('Error getting delivery settings');
    expect(failed.lines()).toEqual(['Getting the delivery settings failed: HTTP status 503']);
    expect(mainStack(store)).toEqual(['Delivery Settings']);
  });
});

describe('the fulfilment type screen', () => {
  it('ticks the pressed type; "Continue" is disabled until one is chosen', () => {
    const store = loggedInStore();
    // This pushes the scene but draws nothing; showScreen draws the screen from the same store.
    store.dispatch(displayFulfilmentSelectorScreen());
    expect(mainStack(store)).toEqual(['OrderFulfilmentTypeScreen']);
    showScreen(store, OrderFulfilmentTypeScreen);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    fireEvent.press(screen.getByText('Deliver My Order'));
    expect(screen.getByRole('checkbox', { name: 'Deliver My Order', checked: true })).toBeTruthy();
    // getByRole throws unless exactly one element matches, so this also proves that a single type
    // is left unticked.
    expect(screen.getByRole('checkbox', { checked: false })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
  });

  it('goes on once, with the last type, 500 ms after the last of quick presses', async () => {
    // Switched on before any press, so the debounce sets its 500 ms timer on the clock that the
    // test moves.
    jest.useFakeTimers();
    const store = loggedInStore();
    showScreen(store, OrderFulfilmentTypeScreen);
    fireEvent.press(screen.getByText('Deliver My Order'));
    // No fake time passes between the two presses of "Continue". Had this first one counted, the
    // delivery road would have opened Order Information instead of the depots.
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    fireEvent.press(screen.getByText('I’ll Collect My Order From The Depot'));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // One millisecond short of the wait nothing may have happened; the single millisecond after it
    // completes the 500.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(mainStack(store)).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(mainStack(store)).toEqual(['Depot List']);

    // A press more than 500 ms after goes on again.
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await act(() => jest.advanceTimersByTimeAsync(500));
    // The thunk pushes without looking at what is on top, so a second accepted press adds a second
    // depot list.
    expect(mainStack(store)).toEqual(['Depot List', 'Depot List']);
    // continueDebounce is shared and outlives this test, so fake time runs well past its 500 ms
    // before the real timers return.
    await act(() => jest.advanceTimersByTimeAsync(2000));
  });
});

describe('the depot choice', () => {
  it('lists the depots in stored order without a position, asking for none, and takes a press', async () => {
    const store = loggedInStore();
    store.dispatch(setFulfilmentType('CLICK_AND_COLLECT'));
    showScreen(
      store,
      DepotListScreen,
      fromJS({ fulfilmentType: 'CLICK_AND_COLLECT' }) as SceneParams,
    );
    // The depots' addresses end in "Road", so the pattern finds the names alone, in the order
    // drawn.
    const names = screen.getAllByText(/Depot$/).map((node) => node.props.children);
    expect(names).toEqual(['Birmingham Depot', 'Manchester Depot', 'Leeds Depot']);
    expect(screen.getAllByText('Distance data unavailable')).toHaveLength(3);
    expect(fakePosition.requests()).toEqual([]);

    fireEvent.press(screen.getByText('Manchester Depot'));
    // The press starts a request for dates; pending promises have to settle before the date is
    // chosen and Order Information is pushed.
    await act(flushPromises);
    expect(storeLocator.selectors.getDefaultDepotId(store.getState())).toBe('2');
    expect(mainStack(store)).toEqual(['Order Information']);
  });

  it('shows the last position’s distances, nearest first', () => {
    const store = loggedInStore();
    // At 54.4 degrees north the depots are 0.4 (Manchester, 54), 0.6 (Leeds, 55) and 1.4 degrees
    // (Birmingham, 53) away. That order differs from the stored one, so the sorting shows.
    store.dispatch(
      storeLocator.actionCreators.updateCurrentPosition(
        fromJS({ coords: { latitude: 54.4, longitude: -1 }, timestamp: 0 }) as Map<string, unknown>,
      ),
    );
    showScreen(store, DepotListScreen);
    const names = screen.getAllByText(/Depot$/).map((node) => node.props.children);
    expect(names).toEqual(['Manchester Depot', 'Leeds Depot', 'Birmingham Depot']);
    expect(screen.queryByText('Distance data unavailable')).toBeNull();
    expect(screen.getAllByText(/^\d+(\.\d)? miles$/)).toHaveLength(3);
  });
});

describe('the date screen', () => {
  const slots = (dates: string[]) => List(dates.map((date) => Map<string, unknown>({ date })));
  const dates = ['01/03/2026', '02/03/2026', '03/03/2026'];

  /** Order Information with the date screen over it, as "Change" leaves them. */
  function openDateScreen(fulfilmentType: 'DELIVERY' | 'CLICK_AND_COLLECT' = 'DELIVERY') {
    // The date screen must be on the stack as well as drawn, because saving a date closes it only
    // when it is the top scene. Order Information lies below it, so one pop too many would show as
    // an empty stack. The slots are handed over directly and the sandbox is not asked.
    const store = loggedInStore();
    store.dispatch(setFulfilmentType(fulfilmentType));
    store.dispatch(setSchedule('01/03/2026'));
    store.dispatch(pushScene(screens.OrderInformationScreen));
    const params = Map<string, unknown>({ selected: '01/03/2026', timeSlots: slots(dates) });
    store.dispatch(pushScene(DeliverySettingsScreen, params));
    showScreen(store, DeliverySettingsScreen, params);
    return store;
  }

  it('is titled by the fulfilment', () => {
    const store = loggedInStore();
    store.dispatch(setFulfilmentType('CLICK_AND_COLLECT'));
    // The title is worked out from the state alone: no params are given and nothing is drawn.
    expect(DeliverySettingsScreen.renderTitleText(undefined, store.getState())).toBe(
      'Collect Options',
    );
    store.dispatch(setFulfilmentType('DELIVERY'));
    expect(DeliverySettingsScreen.renderTitleText(undefined, store.getState())).toBe(
      'Delivery Options',
    );
  });

  it('saves only the last of three quick ticks and closes once', async () => {
    jest.useFakeTimers();
    const store = openDateScreen();
    expect(screen.getByRole('checkbox', { checked: true })).toHaveTextContent(
      /Sun, March 1st 2026/,
    );
    // The picks go 2, 3, 2 March. The tick follows each press at once, while the basket keeps 1
    // March until the wait is over.
    fireEvent.press(screen.getByText('Mon, March 2nd 2026'));
    fireEvent.press(screen.getByText('Tue, March 3rd 2026'));
    fireEvent.press(screen.getByText('Mon, March 2nd 2026'));
    expect(screen.getByRole('checkbox', { checked: true })).toHaveTextContent(
      /Mon, March 2nd 2026/,
    );
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(getActiveBasketSchedule(store.getState())).toBe('01/03/2026');
    // In all 1499 ms pass, far beyond the 500 needed, which leaves room for a wrongly repeated
    // close to take Order Information away too.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(getActiveBasketSchedule(store.getState())).toBe('02/03/2026');
    expect(mainStack(store)).toEqual(['Order Information']);
  });

  it('keeps Order Information after a back within 500 ms, and still saves the date', async () => {
    jest.useFakeTimers();
    const store = openDateScreen();
    fireEvent.press(screen.getByText('Tue, March 3rd 2026'));
    // `void` drops the dispatch's result, so act receives nothing that it might try to await.
    act(() => void store.dispatch(popScene()));
    await act(() => jest.advanceTimersByTimeAsync(500));
    // The pending save still runs after the screen has gone. By then Order Information is on top,
    // so saveCollectionTime skips its pop; popping regardless would leave the stack empty.
    expect(getActiveBasketSchedule(store.getState())).toBe('03/03/2026');
    expect(mainStack(store)).toEqual(['Order Information']);
  });

  // Each row gives the case, the fulfilment, the default depot and whether a page shows. The
  // delivery row uses depot 1, which has a page, so the fulfilment type alone keeps it away.
  it.each([
    ['a collection from a depot with a page shows it', 'CLICK_AND_COLLECT', '1', true],
    [
      'a collection from a depot without a page shows the dates only',
      'CLICK_AND_COLLECT',
      '2',
      false,
    ],
    ['a collection page outside the allowed URLs is never loaded', 'CLICK_AND_COLLECT', '3', false],
    ['a delivery shows the dates only', 'DELIVERY', '1', false],
  ] as const)('%s', (_case, fulfilmentType, depotId, shown) => {
    const store = loggedInStore();
    store.dispatch(storeLocator.actionCreators.updateDefaultDepotId(depotId));
    store.dispatch(setFulfilmentType(fulfilmentType));
    showScreen(
      store,
      DeliverySettingsScreen,
      Map<string, unknown>({ selected: '', timeSlots: slots(dates) }),
    );
    // The three dates must be offered in every case, with or without a page.
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
    expect(fakeWebView.shown()?.uri).toBe(shown ? COLLECTION_PAGE : undefined);
  });
});
