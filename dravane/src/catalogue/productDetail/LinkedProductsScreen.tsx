/*
 * Draws the products handed over in the scene parameters as rows of one height, with quantity and
 * star taken from the store. The mapping function joins those products with the active basket and
 * the favourites through the selector and adds handlers bound to the dispatch. The class turns the
 * resulting map into a list; a press on a row opens that product, and the row renderer receives
 * the handlers with the screen's props.
 */
import { List, Map, type OrderedMap } from 'immutable';
import { StyleSheet, View } from 'react-native';

import { BaseScreen, SimpleAwesomeListView, type SceneParams } from 'kavrel-ui';

import BrandConfig from '../../ground/brand';
import type { SceneDispatch } from '../../ground/screenTypes';
import type { RootState } from '../../ground/store/types';
import type { ProductMap } from '../productList/productMappers';
import { renderListProductRow } from '../productList/renderProductRow';
import { getFavouritesWithQuantityAndFavourites } from './linkedProductsSelectors';
import { productHandlersFor } from './productHandlers';

function mapLinkedProductsProps(params: SceneParams, state: RootState, dispatch: SceneDispatch) {
  // The parameters may be absent and the entry is untyped, so anything but an Immutable map
  // becomes undefined, which the selector passes on as undefined.
  const scene = params?.get('ovrinProducts') as unknown;
  const products = Map.isMap(scene) ? (scene as OrderedMap<string, ProductMap>) : undefined;
  const handlers = productHandlersFor(dispatch);
  return {
    ovrinProducts: getFavouritesWithQuantityAndFavourites(state, products),
    displayProductDetail: handlers.displayProductDetail,
    handleAdditionToBasket: handlers.onPlusButtonPressed,
    handleSubtractionFromBasket: handlers.onMinusButtonPressed,
    handleFavouriteButtonPress: handlers.onFavouriteButtonPressed,
  };
}

export type LinkedProductsScreenProps = ReturnType<typeof mapLinkedProductsProps>;

const ROW_HEIGHT = 80;

/** The products of a "list" link, as ordinary product rows. */
export class LinkedProductsScreen extends BaseScreen<LinkedProductsScreenProps> {
  static displayName = 'Products';
  static safeAreaBackgroundColor = BrandConfig.primaryColour;
  static mapProps = mapLinkedProductsProps;

  static renderTitleText() {
    return 'Products';
  }

  /**
   * As instance fields these two callbacks keep their identity between renders, yet read
   * this.props when called, so they use the latest handlers.
   */
  readonly renderRowBody = (product: ProductMap) => renderListProductRow(product, this.props);

  readonly handleRowPress = (product: ProductMap) => this.props.displayProductDetail(product);

  override render() {
    // Rows follow the map's own iteration order; without products the list is empty.
    const items = List(this.props.ovrinProducts?.values() ?? []);
    return (
      <View style={styles.list}>
        <SimpleAwesomeListView
          items={items}
          renderRowBody={this.renderRowBody}
          onRowPress={this.handleRowPress}
          rowHeight={ROW_HEIGHT}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'rgb(255,255,255)' },
});
