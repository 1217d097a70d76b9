/*
 * Checks the path from the stored depot text to the store locator's list. `depotsAfterSync` seeds
 * the storage, dispatches `onSyncStoresEnd` on a new app store and returns what the selector then
 * reads, so the tests see the reading, the conversion and the hydration together.
 */
import { storeLocator } from 'kavrel-ui';
import { fakeKeyValueStore } from 'platform/testing';

import { setBrandForTests } from '../ground/brand';
import { createAppStore } from '../root/store/appStore';
import { onSyncStoresEnd } from './onSyncStoresEnd';

const record = (id: string, overrides: Record<string, unknown> = {}) => ({
  id,
  name: `Depot ${id}`,
  storeManager: '',
  address: {
    addressLine1: '30 Kirkstall Road',
    addressLine2: 'Burley',
    addressLine3: '',
    addressLine4: '',
    postcode: 'LS4 2AZ',
  },
  latitude: '53.8008',
  longitude: '-1.5491',
  phone: '01632 961002',
  email: null,
  openingTimes: { monday: '7am - 7pm' },
  ...overrides,
});

async function depotsAfterSync(stored?: string) {
  // Seeding comes before the dispatch because the thunk reads the storage as it runs; `undefined`
  // leaves the key unset.
  if (stored !== undefined) fakeKeyValueStore.seed({ storage_stores: stored });
  const store = createAppStore();
  await store.dispatch(onSyncStoresEnd());
  return storeLocator.selectors.getStoreList(store.getState());
}

describe('the depots after a depot sync', () => {
  it('makes each stored record an entry, in stored order', async () => {
    const depots = await depotsAfterSync(
      JSON.stringify([record('2'), record('1', { collectionURL: 'https://example.com/c' })]),
    );
    expect(depots.map((depot) => depot.get('id')).toArray()).toEqual(['2', '1']);
    // The two empty address lines drop out, so five address fields become three lines of text, and
    // the coordinate texts become numbers.
    expect(depots.get(0)?.toJS()).toEqual({
      ...record('2'),
      address: '30 Kirkstall Road\nBurley\nLS4 2AZ',
      postcode: 'LS4 2AZ',
      latitude: 53.8008,
      longitude: -1.5491,
    });
    expect(depots.get(1)?.get('collectionURL')).toBe('https://example.com/c');
  });

  it('keeps coordinates that are no numbers as NaN, never as 0', async () => {
    // `Number('')` is 0, which would be a real place on the map; the converter therefore tests for
    // blank text first.
    const depots = await depotsAfterSync(
      JSON.stringify([record('1', { latitude: '', longitude: 'west' })]),
    );
    expect(depots.get(0)?.get('latitude')).toBeNaN();
    expect(depots.get(0)?.get('longitude')).toBeNaN();
  });

  it.each([
    ['nothing stored', undefined],
    ['a stored text that is not JSON', '[{'],
    ['a stored value that is no list', '{"id":"1"}'],
  ])('gives no depots for %s', async (_case, stored) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect((await depotsAfterSync(stored)).size).toBe(0);
    warn.mockRestore();
  });

  // The demo brand returns before the storage is read, so the stored record '9' has no effect.
  it('gives the demo depot alone to a demo brand, whatever is stored', async () => {
    setBrandForTests({ fakeApi: true });
    const depots = await depotsAfterSync(JSON.stringify([record('9')]));
    expect(depots.size).toBe(1);
    expect(depots.get(0)?.get('id')).toBe('1');
    expect(depots.get(0)?.get('storeManager')).toBe('');
    expect(depots.get(0)?.getIn(['openingTimes', 'sunday'])).toBe('9am - 5pm');
    expect(String(depots.get(0)?.get('address')).split('\n')).toHaveLength(5);
  });
});
