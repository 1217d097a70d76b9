/*
 * Connects the product detail view to the store. The product comes from the scene parameters, and
 * the mapping function adds the current basket quantity and favourite state to it each time it
 * runs. The screen then draws either the content or a message, and works out from the brand
 * settings whether the quantity may be changed.
 */
import { Map } from 'immutable';
import { StyleSheet, Text, View } from 'react-native';

import { BaseScreen, favouriteProduct, type SceneParams } from 'kavrel-ui';

import BrandConfig from '../../ground/brand';
import type { SceneDispatch } from '../../ground/screenTypes';
import type { RootState } from '../../ground/store/types';
import { getActiveBasketItems } from '../../basket/basketSelectors';
import { createSetProductValues, type ProductMap } from '../productList/productMappers';
import { ProductDetailContent, UNAVAILABLE } from './ProductDetailContent';
import { productHandlersFor } from './productHandlers';

function mapProductDetailProps(params: SceneParams, state: RootState, dispatch: SceneDispatch) {
  // These functions are the same for the same dispatch, which lets the memo check of
  // ProductDetailContent succeed after unrelated state changes.
  const { onFavouriteButtonPressed, onPlusButtonPressed, onMinusButtonPressed } =
    productHandlersFor(dispatch);
  // Built from the current state on each mapping, because the product in the parameters is the one
  // that was pushed and does not follow the store itself.
  const setValues = createSetProductValues(
    getActiveBasketItems(state),
    favouriteProduct.selectors.getFavouriteProductKeys(state),
  );
  return {
    // Pushed without a product, the screen says it has none to show.
    product: Map.isMap(params) && params.has('sku') ? setValues(params as ProductMap) : undefined,
    onFavouriteButtonPressed,
    onPlusButtonPressed,
    onMinusButtonPressed,
  };
}

export type ProductDetailScreenProps = ReturnType<typeof mapProductDetailProps>;

/**
 * Only non-empty text counts as a status; null, undefined or a number does not.
 */
const hasStatus = (product: ProductMap) => {
  const status = product.get('status') as unknown;
  return typeof status === 'string' && status !== '';
};

/** One product in full, with its basket quantity and star following the state. */
export class ProductDetailScreen extends BaseScreen<ProductDetailScreenProps> {
  static displayName = 'Product Details';
  static mapProps = mapProductDetailProps;

  static renderTitleText() {
    return 'Product Details';
  }

  override render() {
    // Everything except the product is spread on to the content below, so a prop added to the
    // mapping arrives there too.
    const { product, ...handlers } = this.props;
    if (!product) {
      return (
        <View style={styles.missing}>
          <Text style={styles.missingText}>{UNAVAILABLE}</Text>
        </View>
      );
    }
    // All three conditions must hold. A brand that hides the status keeps the quantity enabled
    // even with the disabling setting on, so the control is not blocked without the status being
    // on view.
    const shouldDisableQuantityChanger =
      BrandConfig.showProductStatus === true &&
      BrandConfig.disableQuantityIfProductStatus === true &&
      hasStatus(product);
    return (
      <ProductDetailContent
        product={product}
        shouldDisableQuantityChanger={shouldDisableQuantityChanger}
        {...handlers}
      />
    );
  }
}

const styles = StyleSheet.create({
  missing: { flex: 1, alignItems: 'center', backgroundColor: 'rgb(255, 255, 255)' },
  missingText: { color: 'rgb(125, 125, 125)', fontSize: 16, paddingTop: 8, textAlign: 'center' },
});
