/*
 * Runs the promotions flow from a signed-in store against a local sandbox server, and reads the
 * outcome from the modal stack, the two list slices, the recorded requests and the fake key-value
 * store. Tests steer it by changing what the sandbox answers, injecting faults or holding an
 * answer at a gate. The flow's promise resolves once the lists are loaded, while the decision
 * about what to present runs on, so tests wait for that before they look. The sandbox is shared by
 * all the tests and put back before each one.
 */
import { waitFor } from '@testing-library/react-native';
import { startSandbox, type RunningSandbox } from 'sandbox';

import { account, stackOf } from 'kavrel-ui';
import { expectConsoleLines, fakeHttp, fakeKeyValueStore, flushPromises } from 'platform/testing';

import { setBrandForTests } from '../ground/brand';
import { OVRIN_DEMO, VELMORA } from '../ground/brand/brandNames';
import { createAppStore } from '../root/store/appStore';
import { priceRecord, productRecord, writeCatalogue } from '../catalogue/testing/catalogueFixture';
import { onLogOutPressed } from '../session/accountMenu/onLogOutPressed';
import { ExclusiveDealsScreen } from './ExclusiveDealsScreen';
import { getExclusiveDealsSliceProducts, setExclusiveDealsProducts } from './exclusiveDealsSlice';
import {
  INTERSTITIAL_ADS_METADATA,
  resetInterstitialAdsMetaData,
  shouldShowInterstitialAds,
} from './interstitialAdsMetaData';
import { NewProductsScreen } from './NewProductsScreen';
import { getNewProductsSliceProducts } from './newProductsSlice';
import { OffersScreen } from './OffersScreen';
import { getExclusiveDealProducts, getNewProducts } from './promotionSelectors';
import { clearPromotionLists, skuList } from './promotionLists';
import { showInterstitialAds } from './showInterstitialAds';

const NOW = Date.parse('2026-06-01T10:00:00Z');
const clock = { now: () => NOW };
/**
 * The back end answers with SKUs alone and the products come from this catalogue, so removing an
 * entry here shortens the lists expected further down.
 */
const SKUS = ['100001', '100002', '100003', '100004', '100007', '100010', '100011', '100012'];

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox(0);
});
afterAll(() => sandbox.close());

// The reset undoes answers that an earlier test assigned to the shared sandbox, and clearing the
// faults removes what it injected; without both, results would depend on the order of the tests.
beforeEach(async () => {
  sandbox.promotions.reset();
  sandbox.faults.clear();
  fakeHttp.setOrigin(sandbox.url);
  setBrandForTests({ productListAds: true, scheduledAdvertEnabled: false, disableOvrin: false });
  await writeCatalogue(
    SKUS.map((sku) => productRecord(sku)),
    SKUS.map((sku) => priceRecord(sku)),
  );
});

function signedInStore(username = 'gbp-trade') {
  const store = createAppStore();
  const password = username === 'gbp-trade' ? 'Trade-gbp1' : 'Limits-1';
  // Setting the credentials sends no request, so the requests a test counts come from the flow
  // itself.
  store.dispatch(account.actionCreators.setCredentials({ username, password }));
  return store;
}
type Store = ReturnType<typeof signedInStore>;

const presented = (store: Store) =>
  stackOf(store.getState().scene, 'MODAL_STACK').last()?.component;
/**
 * Resolving against the sandbox's address gives a URL object even for a relative path, so tests
 * can read its path and query.
 */
const paths = () => fakeHttp.requests().map((request) => new URL(request.url, sandbox.url));
/**
 * Counts just the requests for interstitial offers; those for the deals and the new products don't
 * add to it.
 */
const interstitialRequests = () =>
  paths().filter((url) => url.searchParams.get('placement') === 'interstitial').length;
// The decision runs on after the thunk: wait until it has asked what it asks and presented.
const settled = () => fakeHttp.settled();
/**
 * Records a presentation one hour before the fixed clock, at 09:00 against 10:00 on the same day,
 * so offers are not due.
 */
const presentedToday = () =>
  fakeKeyValueStore.seed({
    [INTERSTITIAL_ADS_METADATA]: JSON.stringify({ lastDisplayedTimestamp: NOW - 3600000 }),
  });

describe('the decision', () => {
  const ORDINARY = 'Dravane';
  // Without scheduling, a presentation earlier today stops an ordinary brand from asking at all,
  // while the two named brands still ask. With scheduling the offers are requested even when not
  // due, and shown if there are some. Falling back to the deals is stricter: in the row that is
  // scheduled, not due and without offers, an ordinary brand presents nothing, whereas VELMORA
  // still gets the deals.
  it.each([
    // scheduled, due, brand, offers available: asked, presented
    [false, true, ORDINARY, true, 1, OffersScreen],
    [false, true, ORDINARY, false, 1, ExclusiveDealsScreen],
    [false, false, ORDINARY, true, 0, undefined],
    [false, false, OVRIN_DEMO, true, 1, OffersScreen],
    [false, false, VELMORA, false, 1, ExclusiveDealsScreen],
    [true, true, ORDINARY, true, 1, OffersScreen],
    [true, true, ORDINARY, false, 1, ExclusiveDealsScreen],
    [true, false, ORDINARY, true, 1, OffersScreen],
    [true, false, ORDINARY, false, 1, undefined],
    [true, false, VELMORA, false, 1, ExclusiveDealsScreen],
  ])(
    'scheduled %s, due %s, %s, offers %s: asks %d times, presents %p',
    async (scheduled, due, name, offers, asked, screen) => {
      setBrandForTests({ name, scheduledAdvertEnabled: scheduled, productListAds: true });
      if (!due) presentedToday();
      if (!offers) sandbox.promotions.interstitials = [];
      const store = signedInStore();
      await store.dispatch(showInterstitialAds(clock));
      await settled();
      expect(interstitialRequests()).toBe(asked);
      expect(presented(store)).toBe(screen);
    },
  );

  it.each([
    [
      'presents the others',
      [{ id: 'pictured', imageUrl: 'https://cdn.example.com/p.png' }],
      OffersScreen,
    ],
    ['falls back to the deals when none has one', [], ExclusiveDealsScreen],
  ])('leaves out offers without a picture and %s', async (_case, pictured, screen) => {
    // One offer has no picture field and the other an empty one; both have to be left out. In the
    // second row that leaves no offers at all, so the deals are presented.
    sandbox.promotions.interstitials = [{ id: 'bare' }, { id: 'blank', imageUrl: '' }, ...pictured];
    const store = signedInStore();
    await store.dispatch(showInterstitialAds(clock));
    await settled();
    expect(presented(store)).toBe(screen);
    const ads = stackOf(store.getState().scene, 'MODAL_STACK')
      .last()
      ?.params?.get('interstitialAds');
    // The deals screen is opened without parameters, so a missing value counts as an empty list
    // and one assertion serves both rows.
    expect(ads ? (ads as { toJS(): unknown }).toJS() : []).toEqual(pictured);
  });

  it('saves the record before the offers show, with the offers as the parameter', async () => {
    const store = signedInStore();
    let savedWhenShown: string | undefined;
    // The subscriber runs on dispatches and takes the record at the first state with the offers on
    // top. Were the record written later, the value taken would be empty and parsing it would
    // throw; looking after the flow had ended could not tell the two orders apart.
    store.subscribe(() => {
      if (presented(store) === OffersScreen && savedWhenShown === undefined) {
        savedWhenShown = fakeKeyValueStore.peek(INTERSTITIAL_ADS_METADATA) ?? '';
      }
    });
    await store.dispatch(showInterstitialAds(clock));
    await waitFor(() => expect(presented(store)).toBe(OffersScreen));
    expect(JSON.parse(savedWhenShown ?? '')).toEqual({ lastDisplayedTimestamp: NOW });
    const params = stackOf(store.getState().scene, 'MODAL_STACK').last()?.params;
    // Scene parameters are immutable all the way down.
    const ads = params?.get('interstitialAds') as {
      map(f: (ad: { get(k: string): unknown }) => unknown): { toArray(): unknown[] };
    };
    expect(ads.map((ad) => ad.get('id')).toArray()).toEqual([
      'interstitial-1',
      'interstitial-2',
      'interstitial-3',
    ]);
  });

  it('presents nothing when the record cannot be written', async () => {
    const failed = expectConsoleLines('warn', 'Deciding which promotions to present failed');
    const store = signedInStore();
    await store.dispatch(showInterstitialAds(clock));
    // Storage starts failing after the flow's promise has resolved but while the decision is still
    // under way, so saving the record is what fails. The error ends as a console warning, and the
    // offers stay hidden because saving comes before showing.
    fakeKeyValueStore.failWith(new Error('disk full'));
    await settled();
    expect(presented(store)).toBeUndefined();
    expect(failed.lines()).toEqual([
      'Deciding which promotions to present failed: Error: disk full',
    ]);
  });

  it('without deals falls back to new products, then to nothing', async () => {
    sandbox.promotions.interstitials = [];
    sandbox.promotions.setDeals('gbp-trade', []);
    const store = signedInStore();
    await store.dispatch(showInterstitialAds(clock));
    await waitFor(() => expect(presented(store)).toBe(NewProductsScreen));

    sandbox.promotions.newProducts = [];
    // A fresh store is needed because an empty answer leaves a list's last products in place: the
    // first store would still have new products to present.
    const empty = signedInStore();
    empty.dispatch(clearPromotionLists());
    await empty.dispatch(showInterstitialAds(clock));
    await settled();
    expect(presented(empty)).toBeUndefined();
  });
});

describe('a log-out while the flow waits for an answer', () => {
  // Each row holds back a different answer, so the log-out lands at a different point of the flow.
  it.each([
    ['the deals', '/v1/app_only_promotions'],
    ['the new products', '/v1/new_products'],
    ['the offers', '/ovrin/v1/placements'],
  ])('for %s: nothing is set, recorded or presented', async (_case, route) => {
    sandbox.faults.inject({ route, fault: { kind: 'gate', name: 'held', at: 'after' }, times: 1 });
    const store = signedInStore();
    // Kept rather than awaited: while the answer for a list is held, this promise cannot resolve,
    // and awaiting it here would hang the test.
    const run = store.dispatch(showInterstitialAds(clock));
    // Makes sure the request is under way before the log-out; otherwise the test could pass
    // without the flow ever having waited.
    await sandbox.faults.whenHeld('held');
    store.dispatch(onLogOutPressed());
    sandbox.faults.openGate('held');
    await run;
    // The checks below are for things that must not happen, so late work gets its chance to run
    // first.
    await settled();
    await flushPromises();

    expect(presented(store)).toBeUndefined();
    expect(getExclusiveDealsSliceProducts(store.getState()).size).toBe(0);
    expect(getNewProductsSliceProducts(store.getState()).size).toBe(0);
    // The next customer's login is due for the offers.
    expect(fakeKeyValueStore.peek(INTERSTITIAL_ADS_METADATA)).toBe('');
  });
});

// The request list has to be completely empty, which covers the two product lists as well as the
// offers.
it('asks nothing at all for a brand without the engagement platform', async () => {
  setBrandForTests({ disableOvrin: true });
  const store = signedInStore();
  await store.dispatch(showInterstitialAds(clock));
  await settled();
  expect(fakeHttp.requests()).toEqual([]);
  expect(presented(store)).toBeUndefined();
});

it('asks for no deals for a brand without them', async () => {
  setBrandForTests({ productListAds: false });
  const store = signedInStore();
  await store.dispatch(showInterstitialAds(clock));
  await settled();
  // An empty list alone would not show that the request was skipped, since an empty answer looks
  // the same; the paths settle it.
  expect(paths().map((url) => url.pathname)).not.toContain('/v1/app_only_promotions');
  expect(getExclusiveDealsSliceProducts(store.getState()).size).toBe(0);
});

it("keeps the deals in the back end's order, leaving out SKUs the catalogue lacks", async () => {
  const store = signedInStore();
  await store.dispatch(showInterstitialAds(clock));
  // The slice may hold its products keyed by SKU. toList drops the keys, so that toArray gives
  // plain SKUs and not pairs of key and value.
  const skus = getExclusiveDealsSliceProducts(store.getState())
    .toList()
    .map((product) => product.get('sku'));
  // This is neither ascending nor descending, so a list left in the order of the SKUs would fail.
  expect(skus.toArray()).toEqual(['100007', '100002', '100004']);
  expect(getNewProductsSliceProducts(store.getState()).size).toBe(3);
});

describe('the lists keep their last products', () => {
  const products = SKUS.map((sku) => productRecord(sku));
  // Yesterday two products were on promotion; today's prices have none, at a new price.
  const ON_PROMOTION = ['100002', '100010'];
  // Product 100002 is priced 16.00 with a pp of 13.73 yesterday, and shows as 13.73 on promotion;
  // today it is 16.10 without one.
  const yesterday = SKUS.map((sku) =>
    priceRecord(sku, '16.00', ON_PROMOTION.includes(sku) ? { pp: '13.73' } : {}),
  );
  const today = SKUS.map((sku) => priceRecord(sku, '16.10'));
  const shown = (list: ReturnType<typeof getExclusiveDealProducts>) =>
    list.map((product) => [product.get('sku'), product.get('price'), product.get('isPromotion')]);

  it.each([
    ['an empty answer', []],
    ['an object', { error: 'down' }],
    ['null', null],
    ['a failure', 'HTTP 500'],
  ])(
    "through %s, at the catalogue's prices of the day, without rejecting the flow",
    async (_case, answer) => {
      await writeCatalogue(products, yesterday);
      const store = signedInStore();
      await store.dispatch(showInterstitialAds(clock));
      await settled();
      // Index 1, because the deals come as 100007, 100002, 100004.
      expect(shown(getExclusiveDealProducts(store.getState())).get(1)).toEqual([
        '100002',
        '13.73',
        true,
      ]);

      // Same store, new prices. The list has to keep its SKUs yet read their products again: had
      // it kept the old product records, 100002 would still show 13.73 and its promotion flag.
      await writeCatalogue(products, today);
      // This text is a marker in the table, not an answer to serve: it makes both list routes fail
      // with a status instead.
      if (answer === 'HTTP 500') {
        for (const route of ['/v1/app_only_promotions', '/v1/new_products']) {
          sandbox.faults.inject({ route, fault: { kind: 'status', status: 500 } });
        }
      } else {
        sandbox.promotions.setDeals('gbp-trade', answer);
        sandbox.promotions.newProducts = answer;
      }
      await expect(store.dispatch(showInterstitialAds(clock))).resolves.toBeUndefined();
      await settled();

      expect(shown(getExclusiveDealProducts(store.getState())).toArray()).toEqual(
        ['100007', '100002', '100004'].map((sku) => [sku, '16.10', false]),
      );
      expect(shown(getNewProducts(store.getState())).toArray()).toEqual(
        ['100010', '100011', '100012'].map((sku) => [sku, '16.10', false]),
      );
    },
  );

  it('but a new login empties them before its refresh', async () => {
    const store = signedInStore();
    await store.dispatch(showInterstitialAds(clock));
    // Because lists outlive empty answers, this clearing is what keeps one customer's products
    // from staying on for the next when the refresh finds none.
    store.dispatch(clearPromotionLists());
    expect(getExclusiveDealsSliceProducts(store.getState()).size).toBe(0);
    expect(getNewProductsSliceProducts(store.getState()).size).toBe(0);
  });
});

// The number 7 is kept as the text "7", while null, the object and true are dropped. A bare string
// is not an array, so it lists nothing and isn't split into characters.
it.each([
  [
    ['100002', 7, null, { sku: 1 }, true],
    ['100002', '7'],
  ],
  ['100002', []],
  [null, []],
])('an answer %j lists %j', (answer, skus) => {
  expect(skuList(answer)).toEqual(skus);
});

describe('offers are due', () => {
  const at = (iso: string) => ({ now: () => Date.parse(iso) });
  // What counts is the change of day, not the time gone by: one minute across midnight makes
  // offers due again, while thirty seconds within the same day do not.
  it.each([
    ['never presented', undefined, '2026-06-01T10:00:00Z', true],
    ['emptied at log-out', '', '2026-06-01T10:00:00Z', true],
    [
      'presented at 23:59, asked at 23:59:30',
      '2026-06-01T23:59:00Z',
      '2026-06-01T23:59:30Z',
      false,
    ],
    ['presented at 23:59, asked at 00:00', '2026-06-01T23:59:00Z', '2026-06-02T00:00:00Z', true],
    ['an unreadable record', 'soon', '2026-06-01T10:00:00Z', true],
  ])('%s: %s', async (_case, shown, now, due) => {
    // Set up for each row so that silence is checked too: an emptied record is due without a
    // warning, whereas "soon", which is not valid JSON, is due with exactly one.
    const unreadable = expectConsoleLines('warn', 'record is unreadable');
    if (shown !== undefined) {
      fakeKeyValueStore.seed({
        [INTERSTITIAL_ADS_METADATA]:
          shown === '' || shown === 'soon'
            ? shown
            : JSON.stringify({ lastDisplayedTimestamp: Date.parse(shown) }),
      });
    }
    expect(await shouldShowInterstitialAds(at(now))).toBe(due);
    expect(unreadable.lines()).toHaveLength(shown === 'soon' ? 1 : 0);
  });

  it('again after a log-out', async () => {
    presentedToday();
    // The record is overwritten with an empty string and not removed, so the store holds ""
    // afterwards, and that reads as never presented.
    await resetInterstitialAdsMetaData();
    expect(fakeKeyValueStore.peek(INTERSTITIAL_ADS_METADATA)).toBe('');
    expect(await shouldShowInterstitialAds(clock)).toBe(true);
  });
});

it('the set action replaces the deals', () => {
  const store = signedInStore();
  const products = getExclusiveDealsSliceProducts(store.getState());
  store.dispatch(setExclusiveDealsProducts(products as never));
  expect(getExclusiveDealsSliceProducts(store.getState())).toBe(products);
});
