/*
 * Draws the basket content from its props and keeps no state of its own. The head with the totals
 * and recommendations stands above a virtualized list of the lines, and the clearing bar closes
 * the screen. Presses on rows and on carousel tiles go to the same handlers, so a product changes
 * in the same way from either place. The chevrons do not touch the carousel directly: the
 * container receives its ref through a prop and moves it when their callbacks run.
 */
import { StyleSheet } from 'react-native';

import {
  Icon,
  ProductList,
  ShoppingBasketHeader,
  Text,
  Touchable,
  View,
  type ProductMap,
} from 'kavrel-ui';

import BrandConfig from '../../ground/brand';
import { renderProductRow } from '../../catalogue/productList/renderProductRow';
import { getCurrencyKey } from '../currency';
import type { ActiveBasketContainerProps } from './ActiveBasketContainer';
import { ChevronButton } from './ChevronButton';
import { EMPTY_BASKET_VALUE } from '../../checkout/checkoutValues';
import { ProductCarousel } from './ProductCarousel';
import { ProductCarouselTile } from './ProductCarouselTile';

/**
 * Adds to the container's own props what the container creates itself: the loading flag and the
 * wiring between the chevrons and the carousel.
 */
export interface ActiveBasketScreenProps extends ActiveBasketContainerProps {
  isLoadingPreviouslyPurchasedProducts: boolean;
  /**
   * Used as a ref callback, so React calls it with the carousel on mount and with null on unmount.
   */
  setProductCarouselRef: (carousel: ProductCarousel | null) => void;
  onMoveCarouselToLeft: () => void;
  onMoveCarouselToRight: () => void;
}

const HEADER_HEIGHT = 45;
/**
 * With three products to a slide, the fourth is the first that needs a second slide. This number
 * has to follow the carousel's slide size, or chevrons would appear with nowhere to move.
 */
const CHEVRONS_FROM = 4;

/**
 * The chevrons are positioned absolutely over the carousel, so they take no room from the slides.
 */
function Recommendations({
  previouslyPurchasedProducts: products,
  isLoadingPreviouslyPurchasedProducts,
  setProductCarouselRef,
  displayProductDetail,
  handleAdditionToBasket,
  handleSubtractionFromBasket,
  onMoveCarouselToLeft,
  onMoveCarouselToRight,
}: ActiveBasketScreenProps) {
  return (
    <View>
      <ProductCarousel
        ref={setProductCarouselRef}
        title="Recommended for You"
        products={products}
        isLoadingProducts={isLoadingPreviouslyPurchasedProducts}
        onProductTapped={displayProductDetail}
        renderItem={(product) => (
          <ProductCarouselTile
            product={product}
            onMinusPressed={handleSubtractionFromBasket}
            onPlusPressed={handleAdditionToBasket}
          />
        )}
      />
      {products.length >= CHEVRONS_FROM ? (
        <>
          <View style={[styles.chevron, styles.left]}>
            <ChevronButton rightOrLeft="left" onButtonPress={onMoveCarouselToLeft} />
          </View>
          <View style={[styles.chevron, styles.right]}>
            <ChevronButton rightOrLeft="right" onButtonPress={onMoveCarouselToRight} />
          </View>
        </>
      ) : null}
    </View>
  );
}

// A basket holds one line per SKU.
const keyOfLine = (line: ProductMap) => String(line.get('sku'));

/** The basket's header and its recommendations: the head of the list of its lines. */
function BasketHead(props: ActiveBasketScreenProps) {
  // Without products the whole recommendations block is left out, so its loading indicator is not
  // seen either. The second label has the same word for singular and plural: one line still reads
  // "Lines".
  return (
    <>
      <ShoppingBasketHeader
        height={HEADER_HEIGHT}
        total={props.activeBasketTotal}
        currency={getCurrencyKey()}
        quantity={props.activeBasketItemsCount}
        customLabel={{ singular: 'item', plural: 'items', value: props.activeBasketItemsCount }}
        secondCustomLabel={{
          singular: 'Lines',
          plural: 'Lines',
          value: props.activeBasketLinesCount,
        }}
      />
      {props.previouslyPurchasedProducts.length > 0 ? <Recommendations {...props} /> : null}
    </>
  );
}

/** The bar that clears the basket, at the foot of the screen. */
function ClearBar({
  activeBasketTotal,
  handleDeleteShoppingBasket,
}: Pick<ActiveBasketScreenProps, 'activeBasketTotal' | 'handleDeleteShoppingBasket'>) {
  // A comparison of texts, not numbers: it relies on the total having two decimals, as in "0.00".
  // A total written "0" would count as not empty.
  const isEmpty = activeBasketTotal === EMPTY_BASKET_VALUE;
  // At an empty total the bar keeps its height, colour, label and press, and loses just the icon
  // and the text. The arrow function keeps the press event from reaching the handler.
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel="Clear Basket"
      style={[styles.clearBar, { backgroundColor: BrandConfig.primaryColour }]}
      onPress={() => handleDeleteShoppingBasket()}
    >
      {isEmpty ? null : (
        <>
          <Icon name="trash" size={18} color="rgb(255, 255, 255)" />
          <Text style={styles.clearText}>Clear Basket</Text>
        </>
      )}
    </Touchable>
  );
}

/**
 * The basket's header, its recommendations, its lines and the bar that clears it, as one list
 * that draws only the lines on the screen and near it; a change of one line draws that row alone.
 */
export function ActiveBasketScreen(props: ActiveBasketScreenProps) {
  // The key and row functions are defined outside the component, so they are the same functions at
  // each drawing. Arrow functions written here would be new each time and could make unchanged
  // rows look changed.
  return (
    <View style={styles.screen}>
      <BasketHead {...props} />
      <ProductList
        virtualized
        style={styles.list}
        products={props.products}
        keyOfRow={keyOfLine}
        renderRow={renderProductRow}
        onFavouriteButtonPressed={props.handleFavouriteButtonPress}
        onMinusButtonPressed={props.handleSubtractionFromBasket}
        onPlusButtonPressed={props.handleAdditionToBasket}
        onRowPress={props.displayProductDetail}
      />
      <ClearBar
        activeBasketTotal={props.activeBasketTotal}
        handleDeleteShoppingBasket={props.handleDeleteShoppingBasket}
      />
    </View>
  );
}

/**
 * The list takes the height left over by the head and the bar of 45, which keeps the bar at the
 * foot however few lines there are. The zIndex keeps the chevrons above the slides.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, flexDirection: 'column', backgroundColor: 'rgb(255, 255, 255)' },
  list: { flex: 1 },
  chevron: { position: 'absolute', top: '50%', marginTop: -15, zIndex: 2 },
  left: { left: 4 },
  right: { right: 4 },
  clearBar: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearText: { color: 'rgb(255, 255, 255)', marginLeft: 10 },
});
