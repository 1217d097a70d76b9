import { log } from 'platform';

import { account, SceneNavigator } from 'kavrel-ui';

import BrandConfig from '../ground/brand';
import { authenticationOf } from '../session/authentication';
import { OVRIN_DEMO, VELMORA } from '../ground/brand/brandNames';
import { screens } from '../ground/screenRegistry';
import type { AppDispatch, AppThunk, RootState } from '../ground/store/types';
import { filterScheduledAdverts } from '../catalogue/productList/filterScheduledAdverts';
import { getExclusiveDealsSliceProducts } from './exclusiveDealsSlice';
import {
  saveInterstitialAdsMetaData,
  shouldShowInterstitialAds,
  type Clock,
} from './interstitialAdsMetaData';
import { getNewProductsSliceProducts } from './newProductsSlice';
import { fetchInterstitialAds, type Placement } from './placements';
import { showableOffers } from './showableOffers';
import {
  displayNewProductsScreen,
  fetchNewProducts,
  fetchProductListAds,
  presentExclusiveDealsScreen,
  updateExclusiveDealProducts,
  updateNewProducts,
} from './promotionLists';

const { replaceModalScene } = SceneNavigator.actionCreators;

// The back end is asked as the syncs ask it: with the demo's own pair in demo mode.
const credentialsOf = (state: RootState) => authenticationOf(state);
const userNameOf = (state: RootState) =>
  account.selectors.getCredentials(state)?.get('username') ?? '';

// A list's SKUs, in its order.
const skusOf = (products: ReturnType<typeof getExclusiveDealsSliceProducts>): string[] =>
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

async function refreshExclusiveDeals(dispatch: AppDispatch, getState: () => RootState) {
  if (!BrandConfig.productListAds) return;
  const answer = await fetchProductListAds(credentialsOf(getState()));
  const skus = skusToLoad(answer, skusOf(getExclusiveDealsSliceProducts(getState())));
  if (skus.length > 0) await dispatch(updateExclusiveDealProducts(skus));
}

async function refreshNewProducts(dispatch: AppDispatch, getState: () => RootState) {
  const answer = await fetchNewProducts(credentialsOf(getState()));
  const skus = skusToLoad(answer, skusOf(getNewProductsSliceProducts(getState())));
  if (skus.length > 0) await dispatch(updateNewProducts(skus));
}

/** What to present on the modal stack: the day's offers, else deals, else new products. */
async function decide(dispatch: AppDispatch, getState: () => RootState, clock: Clock) {
  const due = await shouldShowInterstitialAds(clock);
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

  if (candidates.length > 0) {
    // Saved first: a second run that reads it afterwards finds the offers no longer due.
    await saveInterstitialAdsMetaData(clock);
    dispatch(replaceModalScene(screens.OffersScreen, { interstitialAds: candidates }));
    return;
  }
  if (!due && ordinary) return;
  if (getExclusiveDealsSliceProducts(getState()).size > 0) dispatch(presentExclusiveDealsScreen());
  else if (getNewProductsSliceProducts(getState()).size > 0) dispatch(displayNewProductsScreen());
}

/**
 * Refreshes the exclusive deals and new products, then starts deciding what to present and
 * resolves without waiting for the decision.
 */
export const showInterstitialAds =
  (clock: Clock = Date): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (BrandConfig.disableOvrin) return;
    await Promise.all([
      refreshExclusiveDeals(dispatch, getState),
      refreshNewProducts(dispatch, getState),
    ]);
    log.unawaited(decide(dispatch, getState, clock), 'Deciding which promotions to present');
  };
