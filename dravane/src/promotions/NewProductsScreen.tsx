import { BaseScreen, testIds, type SceneParams } from 'kavrel-ui';

import BrandConfig from '../app/brand';
import type { SceneDispatch } from '../app/screenTypes';
import type { RootState } from '../app/store/types';
import type { Placement } from './placements';
import { NEW_PRODUCTS_BANNER, promotionScreenBanners } from './promotionBanners';
import { onContinueShoppingButtonPressed } from './promotionLists';
import { PromotionProductsView } from './PromotionProductsView';
import { promotionRowHandlers } from './promotionRowHandlers';
import { getNewProducts } from './promotionSelectors';

function mapNewProductsProps(_params: SceneParams, state: RootState, dispatch: SceneDispatch) {
  return {
    products: getNewProducts(state),
    onContinueShoppingButtonPressed: () => dispatch(onContinueShoppingButtonPressed()),
    ...promotionRowHandlers(dispatch),
  };
}

export type NewProductsScreenProps = ReturnType<typeof mapNewProductsProps>;

/** The wholesaler's new products under the second of the brand's banners. */
export class NewProductsScreen extends BaseScreen<NewProductsScreenProps> {
  static displayName = 'New Products Screen';
  static safeAreaBackgroundColor = BrandConfig.primaryColour;
  static mapProps = mapNewProductsProps;

  static renderTitleText() {
    return 'New Products';
  }

  readonly onAdvertFetcher = (): Promise<Placement[]> =>
    promotionScreenBanners(this.props.fetchBannerAds, NEW_PRODUCTS_BANNER);

  override render() {
    const p = this.props;
    return (
      <PromotionProductsView
        products={p.products}
        advertFetcher={this.onAdvertFetcher}
        listTestID={testIds.dravane.newProductsScreen.newProducts}
        buttonText="Continue Shopping"
        onButtonPressed={p.onContinueShoppingButtonPressed}
        displayProductDetail={p.displayProductDetail}
        handleAdditionToBasket={p.handleAdditionToBasket}
        handleSubtractionFromBasket={p.handleSubtractionFromBasket}
        handleFavouriteButtonPress={p.handleFavouriteButtonPress}
      />
    );
  }
}
