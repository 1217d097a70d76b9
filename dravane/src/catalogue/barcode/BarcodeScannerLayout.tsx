/*
 * Lays the shared scanner out above the active basket bar and wires both to the props. The scanner
 * looks a code up through getProductsByBarcode and hands the code and its matches to
 * onBarcodeScanned, while presses on a product row go to the basket and favourite handlers.
 * Nothing is held here: basket lines, favourites and totals change on screen only when the parent
 * passes new props.
 */
import { StyleSheet, View } from 'react-native';

import { barcodeScanner, type ScannedProducts } from 'kavrel-ui';

import BrandConfig from '../../ground/brand';
import { getCurrencyKey } from '../../basket/currency';
import { ActiveBasketBar } from '../productList/ActiveBasketBar';
import type { ProductMap } from '../productList/productMappers';
import { mappedSetProductValues } from '../productList/productMappers';
import { getProductsByBarcode } from './getProductsByBarcode';
import type { BarcodeScannerScreenProps } from './BarcodeScannerScreen';

const { BarcodeScanner } = barcodeScanner;

export interface BarcodeScannerLayoutProps extends BarcodeScannerScreenProps {
  onBarcodeScanned: (code: string, products: ScannedProducts) => void;
}

/**
 * The scanner passes basket items, favourites and products in one call, whereas
 * mappedSetProductValues takes the first two and returns a mapper for the third.
 */
const mapProducts = (
  basketItems: Parameters<typeof mappedSetProductValues>[0],
  favourites: Parameters<typeof mappedSetProductValues>[1],
  products: ScannedProducts,
) => mappedSetProductValues(basketItems, favourites)(products);

/** The scanner over the local catalogue, with the basket bar below it. */
export function BarcodeScannerLayout(p: BarcodeScannerLayoutProps) {
  // With stripLeadingZeros a read of 005012345678900 is looked up and reported as 5012345678900.
  // An undefined isBeingPresented counts as false, so the loading indicator needs an explicit
  // true.
  return (
    <View style={styles.layout} testID="barcodeScannerLayout">
      <BarcodeScanner
        getProductsMatchingBarcode={getProductsByBarcode}
        mappedSetProductValues={mapProducts}
        activeBasketItems={p.activeBasketItems}
        favourites={p.favourites}
        currency={getCurrencyKey()}
        onBarcodeScanned={p.onBarcodeScanned}
        onFavouritePress={(product: ProductMap) => p.handleFavouriteButtonPress(product)}
        onQuantityMinus={(product: ProductMap) => p.handleSubtractionFromBasket(product)}
        onQuantityPlus={(product: ProductMap) => p.handleAdditionToBasket(product)}
        showLoadingIndicator={p.isBeingPresented ?? false}
        stripLeadingZeros
        shouldShowStatus={BrandConfig.showProductStatus}
        shouldDisableIfStatus={BrandConfig.disableQuantityIfProductStatus}
      />
      <ActiveBasketBar
        activeBasketTotalQuantity={p.activeBasketTotalQuantity}
        activeBasketTotal={p.activeBasketTotal}
        activeBasketItemsCount={p.activeBasketItemsCount}
        onShoppingBarPressed={p.onShoppingBarPressed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layout: { flex: 1, flexDirection: 'column', backgroundColor: 'rgb(0,0,0)' },
});
