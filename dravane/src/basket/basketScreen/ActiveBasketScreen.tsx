import { StyleSheet } from 'react-native';

import {
  Icon,
  ProductList,
  Scrollable,
  ShoppingBasketHeader,
  Text,
  Touchable,
  View,
} from 'kavrel-ui';

import BrandConfig from '../../ground/brand';
import { renderProductRow } from '../../catalogue/productList/renderProductRow';
import { getCurrencyKey } from '../currency';
import type { ActiveBasketContainerProps } from './ActiveBasketContainer';
import { ChevronButton } from './ChevronButton';
import { EMPTY_BASKET_VALUE } from '../../checkout/checkoutValues';
import { ProductCarousel } from './ProductCarousel';
import { ProductCarouselTile } from './ProductCarouselTile';

export interface ActiveBasketScreenProps extends ActiveBasketContainerProps {
  isLoadingPreviouslyPurchasedProducts: boolean;
  setProductCarouselRef: (carousel: ProductCarousel | null) => void;
  onMoveCarouselToLeft: () => void;
  onMoveCarouselToRight: () => void;
}

const HEADER_HEIGHT = 45;
const CHEVRONS_FROM = 4;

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

/** The basket's header, its recommendations, its lines and the bar that clears it. */
export function ActiveBasketScreen(props: ActiveBasketScreenProps) {
  const isEmpty = props.activeBasketTotal === EMPTY_BASKET_VALUE;
  return (
    <View style={styles.screen}>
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
      <Scrollable style={styles.list}>
        <ProductList
          products={props.products}
          renderRow={renderProductRow}
          onFavouriteButtonPressed={props.handleFavouriteButtonPress}
          onMinusButtonPressed={props.handleSubtractionFromBasket}
          onPlusButtonPressed={props.handleAdditionToBasket}
          onRowPress={props.displayProductDetail}
        />
      </Scrollable>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel="Clear Basket"
        style={[styles.clearBar, { backgroundColor: BrandConfig.primaryColour }]}
        onPress={() => props.handleDeleteShoppingBasket()}
      >
        {isEmpty ? null : (
          <>
            <Icon name="trash" size={18} color="rgb(255, 255, 255)" />
            <Text style={styles.clearText}>Clear Basket</Text>
          </>
        )}
      </Touchable>
    </View>
  );
}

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
