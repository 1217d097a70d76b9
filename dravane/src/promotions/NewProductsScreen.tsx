/*
 * Connects the new products to the shared promotion screen, whose bottom button here has a fixed
 * text. mapNewProductsProps supplies the products, the row handlers and the continue action; the
 * class adds the title, banner position and list test id, and leadOn gives the button to the base
 * class.
 */
import { testIds, type SceneParams } from 'kavrel-ui';

import type { SceneDispatch } from '../ground/screenTypes';
import type { RootState } from '../ground/store/types';
import { NEW_PRODUCTS_BANNER } from './promotionBanners';
import { onContinueShoppingButtonPressed } from './promotionLists';
import { PromotionProductsScreen, type PromotionScreenLayout } from './PromotionProductsScreen';
import { promotionRowHandlers } from './promotionRowHandlers';
import { getNewProducts } from './promotionSelectors';

function mapNewProductsProps(_params: SceneParams, state: RootState, dispatch: SceneDispatch) {
  return {
    products: getNewProducts(state),
    // Inside the arrow function the name means the imported action creator, not this property, so
    // the call does not recurse.
    onContinueShoppingButtonPressed: () => dispatch(onContinueShoppingButtonPressed()),
    ...promotionRowHandlers(dispatch),
  };
}

export type NewProductsScreenProps = ReturnType<typeof mapNewProductsProps>;

/** The wholesaler's new products under the second of the brand's banners. */
export class NewProductsScreen extends PromotionProductsScreen<NewProductsScreenProps> {
  static displayName = 'New Products Screen';
  static mapProps = mapNewProductsProps;

  static renderTitleText() {
    return 'New Products';
  }

  protected readonly layout: PromotionScreenLayout = {
    bannerPosition: NEW_PRODUCTS_BANNER,
    listTestID: testIds.dravane.newProductsScreen.newProducts,
  };

  protected leadOn() {
    return { text: 'Continue Shopping', onPress: this.props.onContinueShoppingButtonPressed };
  }
}
