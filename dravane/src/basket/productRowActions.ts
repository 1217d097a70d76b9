// What a product row's buttons, the basket bar and the "add" deep link do.
import { favouriteProduct, SceneNavigator } from 'kavrel-ui';
import { logger } from 'ovrin-client';
import { interactions, log } from 'platform';

import { onePressAtATime } from '../components/onePressAtATime';
import { screens } from '../ground/screenRegistry';
import type { AppThunk } from '../ground/store/types';
import { getProductsBySkus } from '../catalogue/database/productQueries';
import { reloadShoppingBasketData } from '../catalogue/search/basketCatalogueMerge';
import { showActiveBasketScreen } from '../session/accountMenu/sideMenuActions';
import { getActiveBasket, getActiveBasketId, getActiveBasketItems } from './basketSelectors';
import { onChangeShoppingBasket } from './basketSync';
import type { BasketLines } from './basketState';
import { lineQuantity } from './basketTotals';
import {
  removeItemFromBasket,
  removeItemsFromBasket,
  setItemQuantityInBasket,
} from './shoppingBasketSlice';

const { pushModalScene, pushScene } = SceneNavigator.actionCreators;

/** A product as rows give it: a catalogue product, a list row or a basket line. */
export interface ProductLike {
  get(key: string): unknown;
}

const textOf = (value: unknown) =>
  value === undefined || value === null ? '' : String(value as string | number);

function logProductAdded(product: ProductLike, basketId: string, lines: BasketLines) {
  const record = lines.get(textOf(product.get('id'))) ?? product;
  logger.logProductAddedToBasket(
    { sku: textOf(record.get('id')), gtins: textOf(record.get('barcodes')).split(' ') },
    basketId,
  );
}

/**
 * Raises or lowers the product's line in the active basket by one, and sends that line. Minus on
 * a product without a line, or at 0 or below, and any press without an active basket change
 * nothing.
 * A line taken to 0 stays as just its SKU and quantity. True when the basket changed.
 */
export const modifyProductQuantityInBasket =
  (product: ProductLike, adding: boolean): AppThunk<boolean> =>
  (dispatch, getState) => {
    const state = getState();
    if (!getActiveBasket(state)) return false;
    const sku = textOf(product.get('sku'));
    const lines = getActiveBasketItems(state);
    const line = lines.get(sku);
    // A line below 0 counts as 0.
    const current =
      line === undefined ? undefined : Math.max(0, lineQuantity(line.get('quantity')));
    if (!adding && (current === undefined || current === 0)) return false;
    const quantity = current === undefined ? 1 : current + (adding ? 1 : -1);
    if (adding) logProductAdded(product, getActiveBasketId(state), lines);
    if (quantity <= 0) dispatch(removeItemFromBasket(sku));
    dispatch(setItemQuantityInBasket({ sku, quantity }));
    dispatch(onChangeShoppingBasket(sku));
    return true;
  };

// The catalogue merge runs on after the press, once the press's change has been drawn: it reads
// and compares every line, which would hold the row's new quantity back in a long basket. Its
// failure is logged, never thrown at the row.
const mergeCatalogueFields = (): AppThunk<Promise<void>> => (dispatch) =>
  interactions
    .whenPainted()
    .then(() => dispatch(reloadShoppingBasketData()))
    .catch((error: unknown) =>
      log.warn('Merging the catalogue into the basket lines failed', error),
    );

/** Plus: one more of the product, then its catalogue fields merged in (awaitable). */
export const handleAdditionToBasket =
  (product: ProductLike): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (dispatch(modifyProductQuantityInBasket(product, true))) {
      await dispatch(mergeCatalogueFields());
    }
  };

/** Minus: one fewer of the product, then the catalogue fields merged back (awaitable). */
export const handleSubtractionFromBasket =
  (product: ProductLike): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (dispatch(modifyProductQuantityInBasket(product, false))) {
      await dispatch(mergeCatalogueFields());
    }
  };

/** Every line of the active basket to 0, and the whole basket sent. */
export const handleClearItemsFromBasket =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    if (!getActiveBasket(getState())) return;
    dispatch(removeItemsFromBasket());
    dispatch(onChangeShoppingBasket());
    await dispatch(mergeCatalogueFields());
  };

/** The star: the product's SKU in or out of the favourites. */
export const handleFavouriteButtonPress =
  (product: ProductLike): AppThunk =>
  (dispatch) => {
    dispatch(
      favouriteProduct.eventHandlers.handleToggleFavouriteProduct(textOf(product.get('sku'))),
    );
  };

/** Opens the product detail of a SKU, as read from the local catalogue. */
export const handleDisplayProductDetail =
  (sku: string, modal = false): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const product = (await getProductsBySkus([sku])).get(sku);
      const push = modal ? pushModalScene : pushScene;
      dispatch(push(screens.ProductDetailScreen, product));
    } catch (error) {
      log.warn('Reading the product to show failed', error);
    }
  };

/** A product row's press: opens its detail, one press at a time. */
export const pressProductRow = onePressAtATime('Opening the product', handleDisplayProductDetail);

/** The basket bar: opens the basket screen. */
export const onShoppingBarPressed = (): AppThunk => (dispatch) => {
  dispatch(showActiveBasketScreen());
};
