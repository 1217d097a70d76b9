import type { UnknownAction } from 'redux';

import { log } from 'platform';

import { account, SceneNavigator } from 'kavrel-ui';

import BrandConfig from '../ground/brand';
import { authenticationOf } from '../session/authentication';
import { OVRIN_DEMO, VELMORA } from '../ground/brand/brandNames';
import { screens } from '../ground/screenRegistry';
import type { AppDispatch, AppThunk, RootState } from '../ground/store/types';
import type { CatalogueProducts } from '../catalogue/database/catalogueProduct';
import { filterScheduledAdverts } from '../catalogue/productList/filterScheduledAdverts';
import { currentSessionGeneration, isCurrentSession } from '../session/sessionGeneration';
import { getExclusiveDealsSliceProducts, setExclusiveDealsProducts } from './exclusiveDealsSlice';
import {
  saveInterstitialAdsMetaData,
  shouldShowInterstitialAds,
  type Clock,
} from './interstitialAdsMetaData';
import { getNewProductsSliceProducts, setNewProducts } from './newProductsSlice';
import { fetchInterstitialAds, type Placement } from './placements';
import type { PromotionListFields } from './promotionListSlice';
import { showableOffers } from './showableOffers';
import {
  displayNewProductsScreen,
  fetchNewProducts,
  fetchProductListAds,
  loadExclusiveDealProducts,
  loadNewProducts,
  presentExclusiveDealsScreen,
} from './promotionLists';

const { replaceModalScene } = SceneNavigator.actionCreators;

// The back end is asked as the syncs ask it: with the demo's own pair in demo mode.
const credentialsOf = (state: RootState) => authenticationOf(state);
const userNameOf = (state: RootState) =>
  account.selectors.getCredentials(state)?.get('username') ?? '';

// A list's SKUs, in its order.
const skusOf = (products: PromotionListFields['products']): string[] =>
  products
    .valueSeq()
    .map((product) => String(product.get('sku')))
    .toArray();

/**
 * The SKUs to load: the answer's, or, when it brings none (empty or failed), the kept list's, so
 * that the kept products show the catalogue's prices and promotions of today, not those of the
 * day they were kept.
 */
const skusToLoad = (answer: string[], kept: string[]) => (answer.length > 0 ? answer : kept);

/** Whether the run's session is still the app's: a log-out or another login ends it. */
type StillCurrent = () => boolean;

/** One promotional list as a run refreshes it: its SKUs asked for, its products loaded and set. */
interface PromotionListRefresh {
  fetch(credentials: ReturnType<typeof credentialsOf>): Promise<string[]>;
  kept(state: RootState): PromotionListFields['products'];
  load(skus: readonly string[]): Promise<CatalogueProducts>;
  set(products: CatalogueProducts): UnknownAction;
}

const EXCLUSIVE_DEALS: PromotionListRefresh = {
  fetch: fetchProductListAds,
  kept: getExclusiveDealsSliceProducts,
  load: loadExclusiveDealProducts,
  set: setExclusiveDealsProducts,
};

const NEW_PRODUCTS: PromotionListRefresh = {
  fetch: fetchNewProducts,
  kept: getNewProductsSliceProducts,
  load: loadNewProducts,
  set: setNewProducts,
};

async function refreshList(
  list: PromotionListRefresh,
  dispatch: AppDispatch,
  getState: () => RootState,
  isCurrent: StillCurrent,
) {
  const answer = await list.fetch(credentialsOf(getState()));
  if (!isCurrent()) return;
  const skus = skusToLoad(answer, skusOf(list.kept(getState())));
  if (skus.length === 0) return;
  const products = await list.load(skus);
  if (isCurrent()) dispatch(list.set(products));
}

/**
 * What to present on the modal stack: the day's offers, else deals, else new products. Each step
 * that waited looks at the session first: an ended one presents and records nothing.
 */
async function decide(
  dispatch: AppDispatch,
  getState: () => RootState,
  clock: Clock,
  isCurrent: StillCurrent,
) {
  const due = await shouldShowInterstitialAds(clock);
  if (!isCurrent()) return;
  const ordinary = BrandConfig.name !== OVRIN_DEMO && BrandConfig.name !== VELMORA;
  const userName = userNameOf(getState());
  let candidates: Placement[] = [];
  if (BrandConfig.scheduledAdvertEnabled) {
    candidates = filterScheduledAdverts(
      showableOffers(await fetchInterstitialAds(userName)),
      new Date(clock.now()),
    );
  } else if (due || !ordinary) {
    candidates = showableOffers(await fetchInterstitialAds(userName));
  }

  if (!isCurrent()) return;

  if (candidates.length > 0) {
    // Saved first: a second run that reads it afterwards finds the offers no longer due. A
    // log-out during the write resets the record after it.
    await saveInterstitialAdsMetaData(clock);
    if (!isCurrent()) return;
    dispatch(replaceModalScene(screens.OffersScreen, { interstitialAds: candidates }));
    return;
  }
  if (!due && ordinary) return;
  if (getExclusiveDealsSliceProducts(getState()).size > 0) dispatch(presentExclusiveDealsScreen());
  else if (getNewProductsSliceProducts(getState()).size > 0) dispatch(displayNewProductsScreen());
}

/**
 * Refreshes the exclusive deals and new products, then starts deciding what to present and
 * resolves without waiting for the decision. A run belongs to the session it started in: once a
 * log-out or another login has ended that, it sets, records and presents nothing more.
 */
export const showInterstitialAds =
  (clock: Clock = Date): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (BrandConfig.disableOvrin) return;
    const session = currentSessionGeneration();
    const isCurrent = () => isCurrentSession(session);
    const lists = BrandConfig.productListAds ? [EXCLUSIVE_DEALS, NEW_PRODUCTS] : [NEW_PRODUCTS];
    await Promise.all(lists.map((list) => refreshList(list, dispatch, getState, isCurrent)));
    if (!isCurrent()) return;
    log.unawaited(
      decide(dispatch, getState, clock, isCurrent),
      'Deciding which promotions to present',
    );
  };
