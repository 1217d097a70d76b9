/*
 * Renders the outcome of a scan: the not-found bar for an empty collection, otherwise a header
 * above scrolling product rows. Field names are resolved once per render and handed to each
 * `ScannedRow`, which reads the product map through them and ties the caller's handlers to its
 * product. A caller's `onRenderScannedRow` takes the place of that row entirely. The component
 * keeps no state of its own; closing is left to `onDismissPress`.
 */
import { List as ImmutableList, type Collection } from 'immutable';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../Components/Icon';
import { ProductList, type ProductMap } from '../Components/ProductList';
import { ProductRow } from '../Components/ProductRow';
import { Scrollable } from '../Components/Scrollable';
import { createComponent } from '../createComponent';
import { resolveCustomKeys, type CustomKeys } from './customKeys';
import { ScanNotFoundBar } from './ScanNotFoundBar';

type ProductHandler = (product: ProductMap) => void;

export interface ScannedListProps {
  /**
   * The keys are ignored; the values are shown in the collection's own order.
   */
  products: Collection<unknown, ProductMap>;
  currency?: string;
  customKeys?: Partial<CustomKeys>;
  /**
   * Serves both the header's close button and a press on the not-found bar.
   */
  onDismissPress?: () => void;
  onFavouritePress?: ProductHandler;
  onQuantityMinus?: ProductHandler;
  onQuantityPlus?: ProductHandler;
  /**
   * A row drawn this way gets the product alone: custom keys, status flags and the favourite and
   * quantity handlers are not applied to it.
   */
  onRenderScannedRow?: (product: ProductMap) => ReactNode;
  shouldShowStatus?: boolean;
  /**
   * Takes effect only together with `shouldShowStatus`.
   */
  shouldDisableIfStatus?: boolean;
}

const WHITE = 'rgb(255, 255, 255)';
/**
 * Deliberately narrower than a falsy test: 0 and false count as filled.
 */
const isEmptyValue = (value: unknown) => value === undefined || value === null || value === '';

/**
 * With `por` '' and `porPerc` 25 it gives 25; with `por` 0 it gives 0. When both are empty the
 * second value comes back as it is.
 */
function firstFilled(product: ProductMap, first: string, second: string) {
  const value = product.get(first);
  return isEmptyValue(value) ? product.get(second) : value;
}

function ScannedRow({
  product,
  keys,
  props,
}: {
  product: ProductMap;
  /**
   * Already resolved, so every name is present and no fallback is needed when reading.
   */
  keys: CustomKeys;
  props: ScannedListProps;
}) {
  const { currency, shouldShowStatus = false, shouldDisableIfStatus = false } = props;
  // Read under the fixed name "status", which `CustomKeys` does not cover, so a caller cannot
  // rename it.
  const status: unknown = product.get('status');
  // Passes the product and drops whatever arguments the button gives; without a handler the press
  // does nothing.
  const bind = (handler: ProductHandler | undefined) => () => handler?.(product);
  return (
    <ProductRow
      indicativePrice={product.get(keys.price)}
      isFavourite={product.get(keys.isFavourite)}
      isMarked={product.get(keys.isMarked)}
      isPromotion={product.get(keys.isPromotion)}
      quantity={product.get(keys.quantity)}
      size={product.get(keys.size)}
      sku={product.get(keys.sku)}
      thumbnail={product.get(keys.thumbnail)}
      title={product.get(keys.title)}
      por={firstFilled(product, keys.por, keys.porPerc)}
      rrp={firstFilled(product, keys.rrp, keys.RRP)}
      status={shouldShowStatus && !isEmptyValue(status) ? String(status) : undefined}
      disableQuantityChanger={shouldShowStatus && shouldDisableIfStatus && !isEmptyValue(status)}
      currency={currency}
      onFavouriteButtonPressed={bind(props.onFavouritePress)}
      onMinusButtonPressed={bind(props.onQuantityMinus)}
      onPlusButtonPressed={bind(props.onQuantityPlus)}
      containerStyle={styles.row}
    />
  );
}

/** The scan's result: a header with the close button over the product rows, or the not-found bar. */
export const ScannedList = createComponent<ScannedListProps, ScannedListProps>(
  { displayName: 'ScannedList', injectTheme: true },
  (props, { theme }) => {
    const { products, onDismissPress, onRenderScannedRow } = props;
    // An empty collection leaves before the header is built, so the bar itself has to offer the
    // way to dismiss.
    if (products.isEmpty()) return <ScanNotFoundBar onPress={onDismissPress} />;
    // Given `{ price: 'unitPrice' }`, prices are read from "unitPrice" and the other fields from
    // their own names.
    const keys = resolveCustomKeys(props.customKeys);
    // Turns any collection, keyed or not, into a plain list for `ProductList`; two entries with
    // different keys but equal products stay two rows.
    const rows = ImmutableList(products.values());
    return (
      <View style={styles.list} testID="scannedList">
        <View style={[styles.header, { backgroundColor: String(theme?.BRAND_PRIMARY) }]}>
          <Text style={styles.headerText}>Scan Result</Text>
          <Pressable
            onPress={onDismissPress}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="scannedListClose"
          >
            <Icon iconSet="Ionicons" name="ios-close-outline" size={30} color={WHITE} />
          </Pressable>
        </View>
        <Scrollable style={styles.rows} testID="scannedListRows">
          <ProductList
            products={rows}
            shouldRenderSeparator={false}
            renderRow={(product) =>
              onRenderScannedRow ? (
                onRenderScannedRow(product)
              ) : (
                <ScannedRow key={product.hashCode()} product={product} keys={keys} props={props} />
              )
            }
          />
        </Scrollable>
      </View>
    );
  },
);

/**
 * The header's background is missing here because it comes from the theme at render time.
 */
const styles = StyleSheet.create({
  // The panel's height is the list's own up to the panel's limit; past it the header stays and
  // the rows scroll below it.
  list: { flexShrink: 1 },
  rows: { flexGrow: 0, flexShrink: 1 },
  header: {
    flexShrink: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 12,
  },
  headerText: { color: WHITE },
  row: { backgroundColor: WHITE },
});
