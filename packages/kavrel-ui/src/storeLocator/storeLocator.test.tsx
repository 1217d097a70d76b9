/*
 * Runs the store locator through a real redux store with thunks, and its components through the
 * framework's provider, while fakes stand in for position, storage and links. The selector tests
 * dispatch plain actions and read the derived list back. The thunk tests set up a fake's answer
 * first, await the dispatch and then look at the state or at what the fake recorded. The component
 * tests render with props and need none of the slice's state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fromJS, List, Map } from 'immutable';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { fakeKeyValueStore, fakeLinking, fakePosition, positionAt } from 'platform/testing';

import { deviceUtility } from '../deviceUtility';
import { renderInApp } from '../testSupport';
import { configureDirections, directionsUrl } from './directions';
import { storeLocator, ROW_DATA_DEPRECATED, type StoreLocation } from './index';
import { StoreLocatorDetailsSchedule } from './components/StoreLocatorDetailsSchedule';
import { decodeStoreList, encodeStoreList } from './transitList';

const { actionCreators, eventHandlers, reducer, selectors } = storeLocator;

// On the equator a degree of longitude is the ellipsoid's whole radius times pi over 180.
const EQUATOR_METRES_PER_DEGREE = (6378137 * Math.PI) / 180;
/**
 * Longitude in degrees of a point that many metres east of 0,0. For 1609.344 m this is 1609.344 /
 * 111319.49, about 0.01446 degrees. It holds on the equator only, so the depots measured with it
 * keep latitude 0.
 */
const eastOfOrigin = (metres: number) => metres / EQUATOR_METRES_PER_DEGREE;

/**
 * Id and coordinates are `unknown` so that the cases can pass a numeric id, NaN or a text as
 * coordinate. Latitude defaults to 0, which puts a depot on the equator.
 */
const depot = (id: unknown, longitude: unknown, latitude: unknown = 0): StoreLocation =>
  Map<string, unknown>({
    id,
    name: `Depot ${String(id)}`,
    address: `${String(id)} Road`,
    latitude,
    longitude,
  });

/**
 * A fresh store for each call, so no state leaks between tests except what the fakes hold.
 */
function storeWith(stores: StoreLocation[] = [], connected = true) {
  const store = createStore(
    combineReducers({
      stores: reducer,
      // The network slice never changes: `connected` alone decides whether `handleHydrateStores`
      // takes its online or its offline branch.
      network: (state = Map({ isConnected: connected })) => state,
    }),
    applyMiddleware(thunk),
  );
  store.dispatch(actionCreators.hydrateStores(List(stores)));
  // The cast gives `dispatch` a type that accepts thunks and returns their promise, which the
  // tests await.
  const dispatch = store.dispatch as ThunkDispatch<
    ReturnType<typeof store.getState>,
    unknown,
    { type: string }
  >;
  return { store, dispatch };
}

const atOrigin = () => fromJS(positionAt(0, 0)) as Map<string, unknown>;

describe('distances and order of the depots', () => {
  // Pairs of id and distance in the order `getStores` gives them. Without a position the slice
  // keeps its initial empty map, so nothing can be measured and each distance is ''.
  const distances = (stores: StoreLocation[], position?: Map<string, unknown>) => {
    const { store } = storeWith(stores);
    if (position) store.dispatch(actionCreators.updateCurrentPosition(position));
    return selectors
      .getStores(store.getState())
      .map((entry) => [entry.get('id'), entry.get('distance')])
      .toArray();
  };

  // The rows check order and whether there is a distance, not its size. In the tie row x and z lie
  // 0.01 degrees either side of the origin, so they are equally far: z moves ahead of y, which is
  // 0.02 away, but stays behind x, which was stored first.
  it.each<[string, StoreLocation[], Map<string, unknown> | undefined, unknown[][]]>([
    [
      'no position: stored order, no distance',
      [depot('a', 1), depot('b', 0.5)],
      undefined,
      [
        ['a', ''],
        ['b', ''],
      ],
    ],
    [
      'nearest first',
      [depot('far', 0.02), depot('near', 0.01)],
      atOrigin(),
      [
        ['near', expect.any(Number)],
        ['far', expect.any(Number)],
      ],
    ],
    [
      'ties keep the stored order',
      [depot('x', 0.01), depot('y', 0.02), depot('z', -0.01)],
      atOrigin(),
      [
        ['x', expect.any(Number)],
        ['z', expect.any(Number)],
        ['y', expect.any(Number)],
      ],
    ],
    [
      'bad coordinates: no distance, after the measured ones',
      [depot('bad', NaN), depot('text', 'north'), depot('good', 0.01)],
      atOrigin(),
      [
        ['good', expect.any(Number)],
        ['bad', ''],
        ['text', ''],
      ],
    ],
    [
      'a position without numbers measures nothing',
      [depot('a', 0.02), depot('b', 0.01)],
      fromJS({ coords: { latitude: 'x', longitude: 0 } }) as Map<string, unknown>,
      [
        ['a', ''],
        ['b', ''],
      ],
    ],
  ])('%s', (_case, stores, position, expected) => {
    expect(distances(stores, position)).toEqual(expected);
  });

  // The tolerance at 7 digits is 0.00000005, while 1 is 0.0000003 away from the expected value, so
  // a conversion with the exact mile would fail here.
  it('gives 1609.344 m as 0.9999997 miles (the factor as written), not 1', () => {
    const [[, miles]] = distances([depot('a', eastOfOrigin(1609.344))], atOrigin());
    expect(miles).toBeCloseTo(0.9999997, 7);
    expect(miles).not.toBe(1);
  });

  // Changing the default depot makes a new state, but neither input of `getStores` changes, so the
  // memoised list comes back as the same object. A new position is an input and forces a new list.
  it('hands out the same list while the depots and the position stay', () => {
    const { store } = storeWith([depot('a', 0.01)]);
    const first = selectors.getStores(store.getState());
    store.dispatch(actionCreators.updateDefaultDepotId('a'));
    expect(selectors.getStores(store.getState())).toBe(first);
    store.dispatch(actionCreators.updateCurrentPosition(atOrigin()));
    expect(selectors.getStores(store.getState())).not.toBe(first);
  });

  // Ids 7 and '7' are both present, and the number is stored first. A loose comparison would find
  // it and give longitude 0.01 instead of 0.02. Before the first update the default id is '',
  // which matches neither.
  it('finds the default depot by the same id of the same type', () => {
    const { store } = storeWith([depot(7, 0.01), depot('7', 0.02)]);
    expect(selectors.getDefaultDepot(store.getState())).toBeUndefined();
    store.dispatch(actionCreators.updateDefaultDepotId('7'));
    expect(selectors.getDefaultDepot(store.getState())?.get('longitude')).toBe(0.02);
    store.dispatch(actionCreators.updateDefaultDepotId('8'));
    expect(selectors.getDefaultDepot(store.getState())).toBeUndefined();
  });

  it('gives the position’s coordinates, none before a position', () => {
    const { store } = storeWith();
    expect(selectors.getCurrentPositionCoordinates(store.getState()).toJS()).toEqual({});
    store.dispatch(
      actionCreators.updateCurrentPosition(fromJS(positionAt(52.5, -1.9)) as Map<string, unknown>),
    );
    expect(selectors.getCurrentPositionCoordinates(store.getState()).toJS()).toEqual({
      latitude: 52.5,
      longitude: -1.9,
    });
  });
});

describe('store locator thunks', () => {
  // The nested `getIn` path works because the thunk turns the platform's plain object into
  // immutable maps with `fromJS`.
  it('keeps each position it is given, asking with a 5000 ms time-out', async () => {
    const { store, dispatch } = storeWith();
    fakePosition.answer(positionAt(51.5, -0.1));
    await dispatch(eventHandlers.handleRefreshCurrentPosition());
    expect(fakePosition.requests()).toEqual([{ timeout: 5000 }]);
    expect(store.getState().stores.getIn(['currentPosition', 'coords', 'latitude'])).toBe(51.5);
  });

  // The first, successful request supplies the position that the refusal must leave alone. The
  // thunk catches the error itself, so its promise resolves and callers need no handler.
  it('logs a refused position and keeps the last one', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { store, dispatch } = storeWith();
    fakePosition.answer(positionAt(51.5, -0.1));
    await dispatch(eventHandlers.handleRefreshCurrentPosition());
    fakePosition.refuse();
    await expect(dispatch(eventHandlers.handleRefreshCurrentPosition())).resolves.toBeUndefined();
    expect(store.getState().stores.getIn(['currentPosition', 'coords', 'latitude'])).toBe(51.5);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Failed fetching current position'));
    warn.mockRestore();
  });

  it('fetches and stores the depots online, and reads the stored copy offline', async () => {
    // An id beginning with "~" and a nested map make the stored copy depend on both the escaping
    // and the recursion of the encoder.
    const list = List([depot('~1', 0.5).set('openingTimes', Map({ monday: '9am - 5pm' }))]);
    const online = storeWith([], true);
    await online.dispatch(eventHandlers.handleHydrateStores(async () => list));
    expect(selectors.getStoreList(online.store.getState())).toBe(list);
    // The thunk does not wait for the write, so the test lets pending work run for one timer turn
    // before it looks into the storage.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fakeKeyValueStore.peek('stores')).toBe(encodeStoreList(list));

    // A second, empty store reads the text that the online run left in the fake storage. The
    // decoded list is a new object, hence `equals` here where the online check could use `toBe`.
    const offline = storeWith([], false);
    const fetchStores = jest.fn(async () => List<StoreLocation>());
    await offline.dispatch(eventHandlers.handleHydrateStores(fetchStores));
    expect(fetchStores).not.toHaveBeenCalled();
    expect(selectors.getStoreList(offline.store.getState()).equals(list)).toBe(true);
  });

  // "^1" begins with a reserved character and is written as "~^1". An unescaped "^0" is refused
  // while decoding. The list holding a text decodes as a list, but fails the later check that
  // every entry is a map.
  it('writes the stored depot list in Transit form and refuses what it never writes', () => {
    const list = List([Map<string, unknown>({ id: '^1', lat: 1.5, open: true, none: null })]);
    const text = encodeStoreList(list);
    expect(text).toBe('["~#iL",[["~#iM",["id","~^1","lat",1.5,"open",true,"none",null]]]]');
    expect(decodeStoreList(text).equals(list)).toBe(true);
    expect(() => decodeStoreList('["~#iL",[["~#iM",["^0",1]]]]')).toThrow();
    expect(() => decodeStoreList('["~#iL",["not a map"]]')).toThrow();
  });

  // The longitude would print as -1e-7 by default, so the expected links also pin plain decimal
  // notation. One base address ends in a slash and the other does not, yet both links have a
  // single slash before what follows.
  it('opens directions to the point: the iOS maps service on iOS, the other one elsewhere', async () => {
    configureDirections({
      ios: 'https://maps.example.com',
      other: 'https://www.maps.example.org/',
    });
    const { dispatch } = storeWith();
    const point = { latitude: 52.4862, longitude: -0.0000001 };
    await dispatch(eventHandlers.handleGetDirectionPressed(point));
    jest.spyOn(deviceUtility, 'isIOS').mockReturnValue(false);
    await dispatch(eventHandlers.handleGetDirectionPressed(point));
    expect(fakeLinking.openedURLs()).toEqual([
      'https://maps.example.com/?daddr=52.4862%2C-0.0000001',
      'https://www.maps.example.org/maps?daddr=52.4862%2C-0.0000001',
    ]);
    // The base addresses outlive a single call, so they are cleared at the end; without them there
    // is no link to build.
    configureDirections(undefined);
    expect(directionsUrl(1, 2)).toBeUndefined();
    jest.restoreAllMocks();
  });
});

describe('store locator components', () => {
  const { StoreLocatorList, StoreLocatorRow } = storeLocator;

  // The number is rounded to one decimal place, but the singular is chosen from the unrounded
  // value: 0.9999997 shows as 1 and still reads "miles". 12.46 becomes 12.5, and 2.04 becomes 2
  // without a trailing zero. Zero counts as no distance, like '' and NaN.
  it.each([
    [0.9999997, '1 miles'],
    [1, '1 mile'],
    [2.04, '2 miles'],
    [12.46, '12.5 miles'],
    [0, 'Distance data unavailable'],
    ['', 'Distance data unavailable'],
    [NaN, 'Distance data unavailable'],
  ])('a row with distance %p reads "%s"', (distance, text) => {
    renderInApp(
      <StoreLocatorRow name="Leeds Depot" address="30 Kirkstall Road" distance={distance} />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  // An address may be a text or a map; the parts of a map are joined with a comma.
  it('shows an address map as its name and town', () => {
    renderInApp(
      <StoreLocatorRow name="A" address={Map({ name: 'Unit 4', town: 'Leeds' })} distance="" />,
    );
    expect(screen.getByText('Unit 4, Leeds')).toBeTruthy();
  });

  // When both props are given, the deprecated one wins, so the depot passed in `storeData` must
  // not appear.
  it('draws rowData over storeData, with the deprecation warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderInApp(
      <StoreLocatorList storeData={List([depot('s', 0)])} rowData={List([depot('r', 0)])} />,
    );
    expect(screen.getByText('Depot r')).toBeTruthy();
    expect(screen.queryByText('Depot s')).toBeNull();
    expect(warn).toHaveBeenCalledWith(ROW_DATA_DEPRECATED);
    warn.mockRestore();
  });

  // The index counts from 0 and arrives as a text, so the second row reports '1'.
  it('reports a pressed row’s name and row index', () => {
    const onStorePress = jest.fn();
    renderInApp(
      <StoreLocatorList
        storeData={List([depot('a', 0), depot('b', 0)])}
        onStorePress={onStorePress}
      />,
    );
    fireEvent.press(screen.getByText('Depot b'));
    expect(onStorePress).toHaveBeenLastCalledWith('Depot b', '1');
  });

  it('shows Sunday with an empty value when the schedule lacks it', () => {
    renderInApp(<StoreLocatorDetailsSchedule schedule={Map({ monday: '9am - 5pm' })} />);
    // The pattern picks the day labels and passes over the opening hours, which do not end in
    // "day". The days keep their weekly order, whatever the schedule holds.
    const labels = screen.getAllByText(/day$/).map((node) => node.props.children);
    expect(labels).toEqual([
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
      'Sunday',
    ]);
    expect(screen.getByText('9am - 5pm')).toBeTruthy();
  });

  // 3.26 is shown as 3.3. The rerender changes nothing but the distance to '', so the missing link
  // can have no other cause.
  it('offers directions in the details only with a known distance', () => {
    const store = depot('a', 0).merge({
      phone: '01632 960001',
      email: 'a@example.com',
      distance: 3.26,
    });
    renderInApp(<storeLocator.StoreLocatorDetails store={store} />);
    expect(screen.getByText('Get Directions (3.3 miles)')).toBeTruthy();
    expect(screen.getByText('01632 960001')).toBeTruthy();
    screen.rerender(<storeLocator.StoreLocatorDetails store={store.set('distance', '')} />);
    expect(screen.queryByText(/Get Directions/)).toBeNull();
  });
});
