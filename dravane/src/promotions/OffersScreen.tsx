/*
 * Turns the modal scene's parameters and the two promotion lists in the store into the props of
 * the paged offers view. The adverts come from the parameters, while the continue button depends
 * on which lists hold products at mapping time. Continuing and closing both end in a dispatch, and
 * the screen itself keeps no state.
 */
import { List } from 'immutable';

import { BaseScreen, SceneNavigator, type SceneParams } from 'kavrel-ui';

import BrandConfig from '../ground/brand';
import type { SceneDispatch } from '../ground/screenTypes';
import type { RootState } from '../ground/store/types';
import { OffersContent } from './OffersContent';
import type { Placement } from './placements';
import { displayNewProductsScreen, presentExclusiveDealsScreen } from './promotionLists';
import { getExclusiveDealProducts, getNewProducts } from './promotionSelectors';

const { popModalScene } = SceneNavigator.actionCreators;

// The scene keeps its parameters as immutable values; the offers read plain records.
function plainAdverts(params: SceneParams): Placement[] {
  const adverts: unknown = params?.get('interstitialAds');
  // toJS converts deeply, so nested maps become plain records too; missing parameters or any other
  // kind of value give an empty array.
  if (List.isList(adverts)) return adverts.toJS() as Placement[];
  return Array.isArray(adverts) ? (adverts as Placement[]) : [];
}

function mapOffersProps(params: SceneParams, state: RootState, dispatch: SceneDispatch) {
  // Deals win over new products: with two deals and three new products the button leads to the
  // deals, and with both lists empty it closes the modal. Text and action are picked as a pair so
  // they cannot disagree.
  const next =
    getExclusiveDealProducts(state).size > 0
      ? { text: 'Exclusive Deals', action: presentExclusiveDealsScreen }
      : getNewProducts(state).size > 0
        ? { text: 'New Products', action: displayNewProductsScreen }
        : { text: 'Continue Shopping', action: popModalScene };
  return {
    interstitialAds: plainAdverts(params),
    continueButtonText: next.text,
    onContinueButtonPressed: () => dispatch(next.action()),
    closeInterstitial: () => dispatch(popModalScene()),
  };
}

export type OffersScreenProps = ReturnType<typeof mapOffersProps>;

/** The platform's interstitial offers, paged, before the promotion lists or the shop. */
export class OffersScreen extends BaseScreen<OffersScreenProps> {
  static displayName = 'Offers Screen';
  static safeAreaBackgroundColor = BrandConfig.primaryColour;
  static mapProps = mapOffersProps;

  static renderTitleText() {
    return 'Offers';
  }

  override render() {
    return (
      <OffersContent
        interstitialAds={this.props.interstitialAds}
        continueButtonText={this.props.continueButtonText}
        onContinueButtonPressed={this.props.onContinueButtonPressed}
        closeInterstitial={this.props.closeInterstitial}
      />
    );
  }
}
