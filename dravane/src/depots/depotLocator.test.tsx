/*
 * Exercises the depot map, list and page on the app's own store, with fakes for storage,
 * permissions, position and links. A test seeds depot records, loads them as a sync would, draws a
 * screen through `showScreen` and then checks either the drawn text or the `MAIN_STACK` scenes.
 * Permissions and position answers have to be set before drawing, because the map and the page
 * start their location check on mounting. The last group tests `Depot.getDistanceFrom` directly,
 * without store or screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { fromJS, type Map } from 'immutable';
import { useSyncExternalStore } from 'react';

import {
  App,
  MapView,
  SceneNavigator,
  stackOf,
  storeLocator,
  type SceneParams,
  type ScreenClass,
} from 'kavrel-ui';
import {
  expectConsoleLines,
  fakeKeyValueStore,
  fakeLinking,
  fakePermissions,
  fakePosition,
  map,
  positionAt,
} from 'platform/testing';

import { screens } from '../ground/screenRegistry';
import { handleBackButton } from '../root/backButtonRules';
import { createAppStore, type AppStore } from '../root/store/appStore';
import { onSyncStoresEnd } from './onSyncStoresEnd';
import { Depot } from './Depot';
import { DepotDetailsScreen } from './DepotDetailsScreen';
import {
  handleDisplayStoreLocatorListScreen,
  handleDisplayStoreLocatorMapScreen,
} from './depotThunks';
import { DepotLocatorListScreen } from './DepotLocatorListScreen';
import { DepotLocatorMapScreen } from './DepotLocatorMapScreen';

/**
 * Coordinates are text here, as in the stored records, while the marker code accepts only numbers;
 * the tests thus also cover the conversion on the way to the screens.
 */
const LEEDS = { latitude: '53.8008', longitude: '-1.5491' };
const BIRMINGHAM = { latitude: '52.4862', longitude: '-1.8904' };

/**
 * `extra` is spread last so that a test can replace any field, such as the Leeds coordinates or
 * the e-mail.
 */
const record = (id: string, name: string, extra: Record<string, unknown> = {}) => ({
  id,
  name,
  storeManager: '',
  address: {
    addressLine1: '30 Kirkstall Road',
    addressLine2: 'Burley',
    addressLine3: '',
    addressLine4: '',
    postcode: 'LS4 2AZ',
  },
  ...LEEDS,
  phone: '+44 113 496 0000',
  email: 'leeds&co@depots.example',
  openingTimes: { monday: '7am - 7pm', sunday: 'Closed' },
  ...extra,
});

// Stored order: Leeds first; from Birmingham the Birmingham depot is the nearest.
const LEEDS_DEPOT = record('1', 'Leeds');
const BIRMINGHAM_DEPOT = record('2', 'Birmingham', BIRMINGHAM);

/** The app's store with these depots restored from storage, as after a depot sync. */
async function storeWith(records: object[]): Promise<AppStore> {
  // Seeding has to come before the dispatch below, which loads the depots from this storage key.
  fakeKeyValueStore.seed({ storage_stores: JSON.stringify(records) });
  const store = createAppStore();
  await store.dispatch(onSyncStoresEnd());
  return store;
}

/**
 * Display names from the bottom scene to the top one, so the last entry is the screen in front.
 */
const mainStack = (store: AppStore) =>
  stackOf(store.getState().scene, 'MAIN_STACK')
    .map((scene) => scene.component?.displayName)
    .toArray();

/**
 * The entry the front scene was pushed with, or undefined on an empty stack.
 */
const topParams = (store: AppStore) =>
  stackOf(store.getState().scene, 'MAIN_STACK').last()?.params as Map<string, unknown> | undefined;

/**
 * Puts a position straight into the store, bypassing permission and position service. `act` lets
 * the drawn screen catch up before the test goes on.
 */
const arriveAt = (store: AppStore, latitude: number, longitude: number) =>
  act(() => {
    store.dispatch(
      storeLocator.actionCreators.updateCurrentPosition(
        fromJS(positionAt(latitude, longitude)) as Map<string, unknown>,
      ),
    );
  });

/** A screen drawn as the navigator draws it: its props mapped afresh at every change of the store. */
function showScreen(store: AppStore, Screen: ScreenClass, params?: SceneParams) {
  function Host() {
    const state = useSyncExternalStore(store.subscribe, store.getState);
    return <Screen {...Screen.mapProps?.(params, state, store.dispatch)} />;
  }
  return render(
    <App store={store}>
      <Host />
    </App>,
  );
}

/** The page of the depot with this id, pushed with its entry as the locator pushes it. */
async function showDetails(records: object[], id = '1') {
  const store = await storeWith(records);
  const entry = storeLocator.selectors
    .getStores(store.getState())
    .find((depot) => depot.get('id') === id);
  // The same entry object is passed at every redraw. `depotOf` keys its cache by that object, so
  // the page keeps one `Depot` throughout.
  showScreen(store, DepotDetailsScreen, entry);
  // Lets the promises started on mounting settle before the test looks at the page.
  await act(async () => {});
  return store;
}

const region = () => screen.UNSAFE_getByType(map.MapSurface).props.region as object;

afterEach(() => jest.restoreAllMocks());

describe('the depot map', () => {
  it('centres on the default point while the position is not granted, asking for none', async () => {
    fakePermissions.set('location', 'denied');
    showScreen(await storeWith([LEEDS_DEPOT]), DepotLocatorMapScreen);
    await act(async () => {});
    expect(region()).toEqual({
      latitude: 54.56,
      longitude: -4.1,
      latitudeDelta: 9.81,
      longitudeDelta: 11.3,
    });
    // An empty list shows that the permission check came before any request for a position.
    expect(fakePosition.requests()).toEqual([]);
  });

  it('centres on the device once the position is granted', async () => {
    fakePermissions.set('location', 'granted');
    fakePosition.answer(positionAt(52.4862, -1.8904));
    showScreen(await storeWith([LEEDS_DEPOT]), DepotLocatorMapScreen);
    // The centre moves only after the permission check, the position request, the store update and
    // a redraw, hence the waiting.
    await waitFor(() =>
      expect(region()).toEqual({
        latitude: 52.4862,
        longitude: -1.8904,
        latitudeDelta: 9.81,
        longitudeDelta: 11.3,
      }),
    );
    // The map asks with a timeout alone, unlike the depot page, which also wants high accuracy and
    // no cached position.
    expect(fakePosition.requests()).toEqual([{ timeout: 5000 }]);
  });

  it('marks only depots with a usable position; a callout reads "<name> >" and opens it', async () => {
    // The two unusable depots sit between the usable ones on purpose: Birmingham is marker 1 but
    // entry 3 of the stored list. Looking up a callout's index in the depot list would open
    // "Nowhere", id 3, instead of id 2.
    const store = await storeWith([
      LEEDS_DEPOT,
      record('3', 'Nowhere', { latitude: '', longitude: '' }),
      record('4', 'Null Island', { latitude: '0', longitude: '0' }),
      BIRMINGHAM_DEPOT,
    ]);
    showScreen(store, DepotLocatorMapScreen);
    expect(screen.UNSAFE_getAllByType(map.MapMarker).map((marker) => marker.props.title)).toEqual([
      'Leeds',
      'Birmingham',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Birmingham' }));
    fireEvent.press(screen.getByText('Birmingham >'));
    expect(mainStack(store)).toEqual(['Depot Details']);
    expect(topParams(store)?.get('id')).toBe('2');
  });
});

describe('opening a depot', () => {
  // The press handlers of the frame drawn before the position came, as a press that lands
  // between the new position and the next drawing calls them.
  it.each([
    [
      'a list row',
      DepotLocatorListScreen,
      () => screen.UNSAFE_getAllByType(storeLocator.StoreLocatorRow)[0].props.onStorePress,
    ],
    [
      'a map callout',
      DepotLocatorMapScreen,
      () => {
        // Reads the handler now and keeps it, so the later press still uses the markers of this
        // drawing.
        const { onCalloutPress } = screen.UNSAFE_getByType(MapView).props;
        return () => onCalloutPress(0);
      },
    ],
  ])(
    'from %s opens the depot drawn there, though a position arrived since',
    async (_, Screen, pressOf) => {
      const store = await storeWith([LEEDS_DEPOT, BIRMINGHAM_DEPOT]);
      showScreen(store, Screen);
      // Has to be taken before the position arrives; the handler then belongs to the drawing with
      // Leeds first.
      const pressFirst = pressOf() as () => void;
      await arriveAt(store, 52.4862, -1.8904);
      // Proves that the order in the store really changed. Without that, opening Leeds below would
      // say nothing about stale presses.
      expect(storeLocator.selectors.getStores(store.getState()).first()?.get('name')).toBe(
        'Birmingham',
      );
      act(() => pressFirst());
      expect(topParams(store)?.get('name')).toBe('Leeds');
    },
  );

  it.each([
    ['a list row', DepotLocatorListScreen, (): void => fireEvent.press(screen.getByText('Leeds'))],
    [
      'a map callout',
      DepotLocatorMapScreen,
      (): void => {
        // With a single depot seeded, index 0 is the Leeds marker.
        const { onCalloutPress } = screen.UNSAFE_getByType(MapView).props;
        act(() => onCalloutPress(0));
      },
    ],
  ])('pressed twice, %s opens one depot page, closed by one Back', async (_, Screen, press) => {
    // Must be in place before the first press, since whether a repeated press acts depends on the
    // time passed.
    jest.useFakeTimers();
    try {
      const store = await storeWith([LEEDS_DEPOT]);
      // Puts the locator itself on the stack, so that Back has a scene to return to.
      store.dispatch(SceneNavigator.actionCreators.pushScene(Screen));
      showScreen(store, Screen);
      press();
      press();
      expect(mainStack(store)).toEqual([Screen.displayName, 'Depot Details']);
      // One Back must be enough: had the second press pushed another page, a "Depot Details" would
      // still be on the stack.
      act(() => handleBackButton(store));
      expect(mainStack(store)).toEqual([Screen.displayName]);
      // A second after the page opened the next press acts again.
      act(() => jest.advanceTimersByTime(1000));
      press();
      expect(mainStack(store)).toEqual([Screen.displayName, 'Depot Details']);
    } finally {
      // Runs even when an expectation fails, so that later tests which wait get real timers.
      jest.useRealTimers();
    }
  });

  it('lists the depots nearest first in miles once a position is known', async () => {
    const store = await storeWith([LEEDS_DEPOT, BIRMINGHAM_DEPOT]);
    showScreen(store, DepotLocatorListScreen);
    // Both rows say so because no position is in the store yet.
    expect(screen.getAllByText('Distance data unavailable')).toHaveLength(2);
    await arriveAt(store, 52.4862, -1.8904);
    const names = screen
      .UNSAFE_getAllByType(storeLocator.StoreLocatorRow)
      .map((row) => row.props.name);
    expect(names).toEqual(['Birmingham', 'Leeds']);
    // This is the Leeds row: the position given is Birmingham's own, and Leeds lies about 92 miles
    // from it.
    expect(screen.getByText('92 miles')).toBeTruthy();
  });

  it('switching Map, List, Map replaces the locator scene each time', async () => {
    const store = await storeWith([LEEDS_DEPOT]);
    // Lies under the locator to show that switching replaces the front scene and leaves the one
    // below alone.
    store.dispatch(SceneNavigator.actionCreators.pushScene(screens.ProductListScreen));
    store.dispatch(SceneNavigator.actionCreators.pushScene(screens.DepotLocatorMapScreen));
    store.dispatch(handleDisplayStoreLocatorListScreen());
    expect(mainStack(store)).toEqual(['Product List', 'Depot Locator List']);
    store.dispatch(handleDisplayStoreLocatorMapScreen());
    expect(mainStack(store)).toEqual(['Product List', 'Depot Locator Map']);
  });
});

describe('a depot page', () => {
  it('shows the address as its non-empty lines, postcode last, and the opening times', async () => {
    await showDetails([LEEDS_DEPOT]);
    expect(screen.getByText('30 Kirkstall Road\nBurley\nLS4 2AZ')).toBeTruthy();
    expect(screen.getByText('7am - 7pm')).toBeTruthy();
    expect(screen.getByText('Sunday')).toBeTruthy();
  });

  // The last column lists the texts expected as rows. The null e-mail is dropped by
  // `depotFromStore`, so the depot keeps its default of '' and no row is drawn.
  it.each([
    ['neither phone nor e-mail', { phone: '', email: '' }, []],
    ['a phone and a null e-mail', { email: null }, ['+44 113 496 0000']],
    ['a phone and an e-mail', {}, ['+44 113 496 0000', 'leeds&co@depots.example']],
  ])('with %s shows its contact rows', async (_, contact, rows) => {
    await showDetails([record('1', 'Leeds', contact)]);
    expect(screen.queryByText('Contact Details') !== null).toBe(rows.length > 0);
    // The contact rows are the page's only buttons, so counting buttons counts rows.
    expect(screen.queryAllByRole('button')).toHaveLength(rows.length);
    rows.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
  });

  it('rings and writes to the depot through percent-encoded links', async () => {
    await showDetails([LEEDS_DEPOT]);
    fireEvent.press(screen.getByText('+44 113 496 0000'));
    fireEvent.press(screen.getByText('leeds&co@depots.example'));
    await act(async () => {});
    // In the number "+" becomes %2B and each space %20; in the address "&" becomes %26 and "@"
    // becomes %40.
    expect(fakeLinking.openedURLs()).toEqual([
      'tel:%2B44%20113%20496%200000',
      'mailto:leeds%26co%40depots.example',
    ]);
  });

  it('shows its distance from a fresh, precise position once the position is granted', async () => {
    fakePermissions.set('location', 'granted');
    fakePosition.answer(positionAt(52.4862, -1.8904));
    await showDetails([LEEDS_DEPOT]);
    await waitFor(() => expect(screen.getByText('92 miles away')).toBeTruthy());
    expect(fakePosition.requests()).toEqual([
      { timeout: 5000, enableHighAccuracy: true, maximumAge: 0 },
    ]);
  });

  // The number is how many position requests are expected: 0 when the permission check ends the
  // measuring, 1 when the request is made and fails.
  it.each([
    ['not granted', 'undetermined' as const, 0],
    ['granted but failing', 'granted' as const, 1],
  ])('shows no distance when the position is %s', async (_, permission, requests) => {
    // Set up before drawing so that a warning logged during mounting is caught.
    const failed = expectConsoleLines('warn', 'Failed to get current position.');
    fakePermissions.set('location', permission);
    fakePosition.refuse();
    await showDetails([LEEDS_DEPOT]);
    expect(fakePosition.requests()).toHaveLength(requests);
    expect(screen.queryByText(/miles away/)).toBeNull();
    // A missing permission is no failure and logs nothing; a refused position logs exactly one
    // warning.
    expect(failed.lines()).toEqual(
      requests > 0 ? [expect.stringMatching(/^Failed to get current position\.\n/)] : [],
    );
  });
});

describe('Depot', () => {
  // Takes `unknown` so that the cases below can pass values such as NaN.
  const at = (latitude: unknown, longitude: unknown) =>
    Depot.fromJSON({ name: 'Depot', location: { latitude, longitude } });

  it('measures miles by the ellipsoid to the metre factor', () => {
    // One degree along the meridian at 52°N: 111276.826 m.
    expect(at(53, -1).getDistanceFrom({ latitude: 52, longitude: -1 })).toBeCloseTo(
      111276.826 * 0.000621371,
      6,
    );
  });

  // The first three cases stop at `hasPosition`. The last has a good depot, so there the null
  // comes from the empty string that `distanceInMiles` gives for a bad point.
  it.each([
    ['no position', new Depot(), { latitude: 52, longitude: -1 }],
    ['a zero latitude', at(0, -1), { latitude: 52, longitude: -1 }],
    ['a coordinate that is no number', at(NaN, -1), { latitude: 52, longitude: -1 }],
    ['a bad point to measure from', at(53, -1), { latitude: NaN, longitude: -1 }],
  ])('gives no distance for %s', (_, depot, point) => {
    expect(depot.getDistanceFrom(point)).toBeNull();
  });
});
