import type { List } from 'immutable';

import { BaseScreen } from 'kavrel-ui';

import BrandConfig from '../ground/brand';
import type { ProductMap } from '../catalogue/productList/productMappers';
import type { Placement } from './placements';
import { promotionScreenBanners } from './promotionBanners';
import { PromotionProductsView } from './PromotionProductsView';
import type { promotionRowHandlers } from './promotionRowHandlers';

/** What every promotion screen is given: its products, their row handlers and its banner request. */
export type PromotionScreenProps = ReturnType<typeof promotionRowHandlers> & {
  products: List<ProductMap>;
};

/** Where a promotion screen's banner comes from and which of its elements carries its test id. */
export interface PromotionScreenLayout {
  /** The screen's own banner among the brand's, under an exclusive banner. */
  bannerPosition: number;
  layoutTestID?: string;
  listTestID?: string;
}

/**
 * A modal screen of promotional products: its banner, its products as ordinary rows and the
 * button at its foot. A screen says where its banner and test id go and where its button leads.
 */
export abstract class PromotionProductsScreen<
  P extends PromotionScreenProps,
> extends BaseScreen<P> {
  static safeAreaBackgroundColor = BrandConfig.primaryColour;

  protected abstract readonly layout: PromotionScreenLayout;

  /** The foot button's text and what a press does. */
  protected abstract leadOn(): { text: string; onPress: () => void };

  readonly onAdvertFetcher = (): Promise<Placement[]> =>
    promotionScreenBanners(this.props.fetchBannerAds, this.layout.bannerPosition);

  override render() {
    const p = this.props;
    const next = this.leadOn();
    return (
      <PromotionProductsView
        products={p.products}
        advertFetcher={this.onAdvertFetcher}
        layoutTestID={this.layout.layoutTestID}
        listTestID={this.layout.listTestID}
        buttonText={next.text}
        onButtonPressed={next.onPress}
        displayProductDetail={p.displayProductDetail}
        handleAdditionToBasket={p.handleAdditionToBasket}
        handleSubtractionFromBasket={p.handleSubtractionFromBasket}
        handleFavouriteButtonPress={p.handleFavouriteButtonPress}
      />
    );
  }
}
