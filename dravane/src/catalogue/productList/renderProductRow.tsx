/*
 * Turns a product map into a ProductRow element by rules taken from the brand. The factory fixes
 * the rules and returns a renderer, which takes its callbacks by position; renderProductRow
 * supplies BrandConfig, and renderListProductRow spreads a screen's named handlers over those
 * positions. No state is kept between rows.
 */
import { ProductRow, type ProductHandler, type RenderProductRow } from 'kavrel-ui';

import BrandConfig from '../../ground/brand';
import { getCurrencyKey } from '../../basket/currency';
import type { ProductMap } from './productMappers';

export interface RowBrandRules {
  showProductStatus?: boolean;
  /**
   * Takes effect only together with showProductStatus: with that one off, a product that has a
   * status keeps its quantity changer enabled.
   */
  disableQuantityIfProductStatus?: boolean;
  increaseImageSize?: boolean;
}

const doNothing: ProductHandler = () => {};

/**
 * Compared strictly, without a number conversion, because Number(null) and Number('') are both 0
 * and would highlight products that have no rank.
 */
const isTopRank = (rankCode: unknown) => rankCode === 0 || rankCode === '0';

/** The one renderer of a product row; every callback gets the product map itself. */
export function createRenderProductRow(brand: RowBrandRules): RenderProductRow {
  // eslint-disable-next-line react/display-name -- a row renderer, not a component
  return (product, onFavourite, onMinus, onPlus, onPress = doNothing, promotionColor) => {
    // The cast checks nothing at run time. Null reaches the row as undefined, while an empty text
    // is passed on but does not disable the quantity changer.
    const status = product.get('status') as string | null | undefined;
    const showStatus = brand.showProductStatus === true;
    return (
      <ProductRow
        key={product.hashCode()}
        title={product.get('title')}
        size={product.get('size')}
        sku={product.get('sku')}
        skuLabel="Code"
        indicativePrice={product.get('price')}
        rrp={product.get('RRP')}
        por={product.get('porPerc')}
        showRRP
        thumbnail={product.get('image200') || product.get('thumbnail') || undefined}
        currency={getCurrencyKey()}
        isFavourite={product.get('isFavourite')}
        isPromotion={product.get('isPromotion')}
        quantity={product.get('quantity')}
        isHighlighted={isTopRank(product.get('rankCode'))}
        status={showStatus ? (status ?? undefined) : undefined}
        disableQuantityChanger={
          showStatus && brand.disableQuantityIfProductStatus === true && !!status
        }
        increaseImageSize={brand.increaseImageSize}
        {...(promotionColor ? { promotionColor } : {})}
        onFavouriteButtonPressed={() => onFavourite?.(product)}
        onMinusButtonPressed={() => onMinus?.(product)}
        onPlusButtonPressed={() => onPlus?.(product)}
        onPress={() => onPress(product)}
      />
    );
  };
}

export const renderProductRow: RenderProductRow = (...args) =>
  createRenderProductRow(BrandConfig)(...args);

/** What a list screen hands each of its product rows. */
export interface ListRowHandlers {
  handleFavouriteButtonPress: ProductHandler;
  /**
   * Must go in the second handler position, onMinus: this and the addition share one type, so a
   * swap would compile and exchange the two buttons.
   */
  handleSubtractionFromBasket: ProductHandler;
  handleAdditionToBasket: ProductHandler;
  displayProductDetail: ProductHandler;
}

/** A list's row body: the product's row wired to the screen's handlers, without a promotion colour. */
export const renderListProductRow = (product: ProductMap, handlers: ListRowHandlers) =>
  renderProductRow(
    product,
    handlers.handleFavouriteButtonPress,
    handlers.handleSubtractionFromBasket,
    handlers.handleAdditionToBasket,
    handlers.displayProductDetail,
    '',
  );

export type { ProductMap };
