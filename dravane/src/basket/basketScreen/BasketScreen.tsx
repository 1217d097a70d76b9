/*
 * Maps the store onto the basket screen and decides what stands at the right of the navigation
 * bar. mapBasketProps turns the state into figures, product lists and handlers, and render hands
 * these to ActiveBasketContainer. The lists come from chained selectors: active lines are filtered
 * by quantity, then joined with quantity and favourite data. The title and the right button are
 * static members that work from the state and dispatch they are given, not from the screen's
 * props.
 */
import type { List } from 'immutable';
import { createSelector } from 'reselect';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BaseScreen, SceneNavigator, type ProductMap, type SceneParams } from 'kavrel-ui';
import BrandConfig from '../../ground/brand';
import type { SceneDispatch } from '../../ground/screenTypes';
import type { RootState } from '../../ground/store/types';
import { handleDeleteShoppingBasket } from '../../checkout/basketControls';
import { EMPTY_BASKET_VALUE } from '../../checkout/checkoutValues';
import { pressCheckout } from '../../checkout/checkoutPress';
import { fetchPreviouslyPurchasedProducts } from '../../checkout/previousPurchases';
import { productHandlersFor } from '../../catalogue/productDetail/productHandlers';
import {
  getItemsWithQuantityAndFavourites,
  getSortedItemsWithQuantityAndFavourites,
} from '../../checkout/productValues';
import {
  getActiveBasketId,
  getActiveBasketItems,
  getActiveBasketItemsCount,
  getActiveBasketTotal,
  getActiveBasketTotalQuantity,
  getPreviouslyPurchasedProducts,
  isCheckoutSyncRunning,
  isSendingBasketUpdatesSelector,
} from '../basketSelectors';
import { lineQuantity } from '../basketTotals';
import { ActiveBasketContainer, type CarouselProduct } from './ActiveBasketContainer';

const { NavBarButton } = SceneNavigator;
const WHITE = 'rgb(255, 255, 255)';

// The lines above 0, as a list.
const getLinesToShow = createSelector([getActiveBasketItems], (lines) =>
  lines
    .valueSeq()
    .filter((line) => lineQuantity(line.get('quantity')) > 0)
    .toList(),
);

/**
 * The filtered list is memoised, so the sorting selector gets the same List reference for as long
 * as the active basket's items are unchanged.
 */
const getBasketProducts = (state: RootState) =>
  getSortedItemsWithQuantityAndFavourites(state, getLinesToShow(state)) as List<ProductMap>;

/**
 * toJS builds new objects on each run, so it sits in the result function: the carousel keeps the
 * same array until the joined products change by reference.
 */
const getRecommendations = createSelector(
  [
    (state: RootState) =>
      getItemsWithQuantityAndFavourites(state, getPreviouslyPurchasedProducts(state)),
  ],
  (products) => products.toList().toJS() as CarouselProduct[],
);

// The rows' handlers depend on the dispatch alone: the same ones for every state, so that a
// change of one line draws that line's row alone.
function rowHandlersFor(dispatch: SceneDispatch) {
  const handlers = productHandlersFor(dispatch);
  return {
    displayProductDetail: handlers.displayProductDetail,
    handleAdditionToBasket: handlers.onPlusButtonPressed,
    handleSubtractionFromBasket: handlers.onMinusButtonPressed,
    handleFavouriteButtonPress: handlers.onFavouriteButtonPressed,
  };
}

function mapBasketProps(_params: SceneParams, state: RootState, dispatch: SceneDispatch) {
  // The two counts differ: lines with quantities 3 and 2 give activeBasketLinesCount 2 and
  // activeBasketItemsCount 5.
  return {
    activeBasketTotal: getActiveBasketTotal(state),
    activeBasketLinesCount: getActiveBasketItemsCount(state),
    activeBasketItemsCount: getActiveBasketTotalQuantity(state),
    products: getBasketProducts(state),
    previouslyPurchasedProducts: getRecommendations(state),
    ...rowHandlersFor(dispatch),
    // The basket id is read from the state these props were mapped from, so a press deletes the
    // basket that was active at that mapping.
    handleDeleteShoppingBasket: () =>
      dispatch(handleDeleteShoppingBasket(getActiveBasketId(state))),
    fetchPreviouslyPurchasedProducts: () => dispatch(fetchPreviouslyPurchasedProducts()),
  };
}

export type BasketScreenProps = ReturnType<typeof mapBasketProps>;

/** The active basket, with "Checkout" in the navigation bar. */
export class BasketScreen extends BaseScreen<BasketScreenProps> {
  static displayName = 'Active Basket';
  static safeAreaBackgroundColor = BrandConfig.primaryColour;
  static mapProps = mapBasketProps;

  static renderTitleText() {
    return 'Basket';
  }

  /**
   * Nothing for an empty total, a spinner while a change is being sent or the checkout waits for
   * its sync, else "Checkout".
   */
  static renderRightButton(_params: SceneParams, state: RootState, dispatch: SceneDispatch) {
    // This compares text, so it relies on the total being written with two decimals. It comes
    // before the spinner check: a basket totalling 0.00 shows nothing even while a change is being
    // sent.
    if (getActiveBasketTotal(state) === EMPTY_BASKET_VALUE) return null;
    if (isSendingBasketUpdatesSelector(state) || isCheckoutSyncRunning(state)) {
      return (
        <View style={styles.rightButton}>
          <ActivityIndicator color={WHITE} testID="checkoutSpinner" />
        </View>
      );
    }
    // The press passes on the state this button was rendered with, not one read at the moment of
    // the press.
    return (
      <View style={styles.rightButton}>
        <NavBarButton
          label="Checkout"
          position="right"
          onPress={() => dispatch(pressCheckout(state))}
        />
      </View>
    );
  }

  override render() {
    // isBeingPresented is taken out here so that the container doesn't receive it; all other props
    // pass through.
    const { isBeingPresented: _presented, ...content } = this.props;
    return (
      <View style={styles.fill} testID="activeBasket">
        <ActiveBasketContainer {...content} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  rightButton: { marginRight: 16, justifyContent: 'center' },
});
