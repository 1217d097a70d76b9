/*
 * Connects the exclusive deals to the shared promotion screen and decides where its bottom button
 * leads. mapExclusiveDealsProps turns the state into products, row handlers and the button's text
 * and action; the class adds the title, the banner position and a test id. leadOn passes the
 * mapped text and action to the base class.
 */
import { SceneNavigator, testIds, type SceneParams } from 'kavrel-ui';

import type { SceneDispatch } from '../ground/screenTypes';
import type { RootState } from '../ground/store/types';
import { EXCLUSIVE_DEALS_BANNER } from './promotionBanners';
import { displayNewProductsScreen } from './promotionLists';
import { PromotionProductsScreen, type PromotionScreenLayout } from './PromotionProductsScreen';
import { promotionRowHandlers } from './promotionRowHandlers';
import { getExclusiveDealProducts, getNewProducts } from './promotionSelectors';

const { popModalScene } = SceneNavigator.actionCreators;

function mapExclusiveDealsProps(_params: SceneParams, state: RootState, dispatch: SceneDispatch) {
  // This one flag picks both the button's text and its action, so the two agree: with one new
  // product it reads "New Products" and opens that list, with none it reads "Continue Shopping"
  // and closes the modal.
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
export class ExclusiveDealsScreen extends PromotionProductsScreen<ExclusiveDealsScreenProps> {
  static displayName = 'Exclusive Deals Screen';
  static mapProps = mapExclusiveDealsProps;

  static renderTitleText() {
    return 'Exclusive Deals';
  }

  protected readonly layout: PromotionScreenLayout = {
    bannerPosition: EXCLUSIVE_DEALS_BANNER,
    layoutTestID: testIds.dravane.exclusiveDealsScreen.exclusiveDeals,
  };

  protected leadOn() {
    return { text: this.props.continueButtonText, onPress: this.props.onContinueButtonPressed };
  }
}
