/*
 * Connects the scanner layout to the store and logs each completed scan as a search. Mapped state
 * and dispatching handlers arrive as props through mapProps, and render passes them on unchanged
 * together with the screen's own scan callback. The lookup happens below this screen, which only
 * receives its outcome.
 */
import { BaseScreen, type ScannedProducts, type SceneParams } from 'kavrel-ui';

import BrandConfig from '../../ground/brand';
import type { SceneDispatch } from '../../ground/screenTypes';
import type { RootState } from '../../ground/store/types';
import {
  handleAdditionToBasket,
  handleFavouriteButtonPress,
  handleSubtractionFromBasket,
  onShoppingBarPressed,
} from '../../basket/productRowActions';
import { getProductSearchResults } from '../productList/productListSelectors';
import type { ProductMap } from '../productList/productMappers';
import { searchAnalytics } from '../search/searchAnalytics';
import { BARCODE_SCANNER } from '../search/sortOptions';
import { BarcodeScannerLayout } from './BarcodeScannerLayout';

/**
 * The handlers follow the spread, so they would win over a selector result of the same name.
 */
function mapBarcodeScannerProps(_params: SceneParams, state: RootState, dispatch: SceneDispatch) {
  return {
    ...getProductSearchResults(state),
    handleFavouriteButtonPress: (product: ProductMap) =>
      dispatch(handleFavouriteButtonPress(product)),
    handleAdditionToBasket: (product: ProductMap) => dispatch(handleAdditionToBasket(product)),
    handleSubtractionFromBasket: (product: ProductMap) =>
      dispatch(handleSubtractionFromBasket(product)),
    onShoppingBarPressed: () => dispatch(onShoppingBarPressed()),
  };
}

/**
 * Derived from the mapper, so a prop added there reaches the layout's type too. isBeingPresented
 * is not mapped from the store, hence optional.
 */
export type BarcodeScannerScreenProps = ReturnType<typeof mapBarcodeScannerProps> & {
  isBeingPresented?: boolean;
};

/** The full-screen scanner over the local catalogue. */
export class BarcodeScannerScreen extends BaseScreen<BarcodeScannerScreenProps> {
  static displayName = 'Barcode Scanner';
  static safeAreaBackgroundColor = BrandConfig.primaryColour;
  static mapProps = mapBarcodeScannerProps;

  static renderTitleText() {
    return 'Barcode Scanner';
  }

  /** Each scan is a search the engagement platform hears of. */
  readonly logOnBarcodeScanned = (code: string, products: ScannedProducts | undefined) => {
    // Undefined products count as 0 results, so a scan that found nothing is still logged.
    searchAnalytics.logSearchAction({
      term: code,
      resultsCount: products?.count() ?? 0,
      method: BARCODE_SCANNER,
      isFiltered: false,
      sortOption: null,
    });
  };

  override render() {
    // The callback is an instance field, so its identity stays the same across renders.
    return <BarcodeScannerLayout {...this.props} onBarcodeScanned={this.logOnBarcodeScanned} />;
  }
}
