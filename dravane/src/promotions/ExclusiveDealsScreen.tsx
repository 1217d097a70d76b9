import { BaseScreen, SceneNavigator, testIds, type SceneParams } from 'kavrel-ui';

import BrandConfig from '../app/brand';
import type { SceneDispatch } from '../app/screenTypes';
import type { RootState } from '../app/store/types';
import type { Placement } from './placements';
import { EXCLUSIVE_DEALS_BANNER, promotionScreenBanners } from './promotionBanners';
import { displayNewProductsScreen } from './promotionLists';
import { PromotionProductsView } from './PromotionProductsView';
import { promotionRowHandlers } from './promotionRowHandlers';
import { getExclusiveDealProducts, getNewProducts } from './promotionSelectors';

const { popModalScene } = SceneNavigator.actionCreators;

function mapExclusiveDealsProps(_params: SceneParams, state: RootState, dispatch: SceneDispatch) {
  const hasNewProducts = getNewProducts(state).size > 0;
  return {
    products: getExclusiveDealProducts(state),
    continueButtonText: hasNewProducts ? 'New Products' : 'Continue Shopping',
    onContinueButtonPressed: () =>
      dispatch(hasNewProducts ? displayNewProductsScreen() : popModalScene()),
    ...promotionRowHandlers(dispatch),
  };
}

export type ExclusiveDealsScreenProps = ReturnType<typeof mapExclusiveDealsProps>;

/** The customer's exclusive deals under the first of the brand's banners. */
export class ExclusiveDealsScreen extends BaseScreen<ExclusiveDealsScreenProps> {
  static displayName = 'Exclusive Deals Screen';
  static safeAreaBackgroundColor = BrandConfig.primaryColour;
  static mapProps = mapExclusiveDealsProps;

  static renderTitleText() {
    return 'Exclusive Deals';
  }

  readonly onAdvertFetcher = (): Promise<Placement[]> =>
    promotionScreenBanners(this.props.fetchBannerAds, EXCLUSIVE_DEALS_BANNER);

  override render() {
    const p = this.props;
    return (
      <PromotionProductsView
        products={p.products}
        advertFetcher={this.onAdvertFetcher}
        layoutTestID={testIds.dravane.exclusiveDealsScreen.exclusiveDeals}
        buttonText={p.continueButtonText}
        onButtonPressed={p.onContinueButtonPressed}
        displayProductDetail={p.displayProductDetail}
        handleAdditionToBasket={p.handleAdditionToBasket}
        handleSubtractionFromBasket={p.handleSubtractionFromBasket}
        handleFavouriteButtonPress={p.handleFavouriteButtonPress}
      />
    );
  }
}
