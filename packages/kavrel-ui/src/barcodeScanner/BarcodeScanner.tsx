/*
 * Turns a code read by the camera into a lookup and shows the answer in a panel over the camera
 * picture. `handleBarcodeScanned` awaits the caller's lookup, stores the products in state and
 * reports them; `render` passes them through the caller's mapper to the list. An empty answer also
 * arms a timer that hides the panel again. Lookups may overlap, so each takes a number and, once
 * its answer arrives, acts only if it is still the newest and the component is mounted.
 */
import { List as ImmutableList, type Collection } from 'immutable';
import { Component, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { alerts, log } from 'platform';

import type { ProductMap } from '../Components/ProductList';
import { BarcodeCamera } from './BarcodeCamera';
import { BarcodeOverlay } from './BarcodeOverlay';
import type { CustomKeys } from './customKeys';
import { LoadingIndicator } from './LoadingIndicator';
import { ScannedList } from './ScannedList';
import { DEFAULT_BARCODE_TYPES } from './symbologies';

export type ScannedProducts = Collection<unknown, ProductMap>;
type ProductHandler = (product: ProductMap) => void;

export interface BarcodeScannerProps {
  getProductsMatchingBarcode: (code: string) => Promise<ScannedProducts>;
  /**
   * Runs on every render, also before the first scan, so it must accept an empty collection. Its
   * result is what the list shows; the timed close and `onBarcodeScanned` use the products as
   * looked up.
   */
  mappedSetProductValues: (
    activeBasketItems: any,
    favourites: any,
    products: ScannedProducts,
  ) => ScannedProducts;
  activeBasketItems?: unknown;
  favourites?: unknown;
  barcodeTypes?: readonly string[];
  stripLeadingZeros?: boolean;
  /**
   * In milliseconds, and used for empty results only; 0 is kept and not replaced by the default.
   */
  delayBeforeClosing?: number;
  /**
   * Also called for an empty result. A returned promise is awaited, and its rejection raises the
   * same alert as a failed lookup.
   */
  onBarcodeScanned?: (code: string, products: ScannedProducts) => unknown;
  showLoadingIndicator?: boolean;
  currency?: string;
  customKeys?: Partial<CustomKeys>;
  onFavouritePress?: ProductHandler;
  onQuantityMinus?: ProductHandler;
  onQuantityPlus?: ProductHandler;
  onRenderScannedRow?: (product: ProductMap) => ReactNode;
  shouldShowStatus?: boolean;
  shouldDisableIfStatus?: boolean;
  /** The clock of the camera's quiet window. */
  now?: () => number;
}

/**
 * The products stay in state when the panel is hidden; the next successful lookup replaces them.
 */
interface State {
  isScannedProductListVisible: boolean;
  products: ScannedProducts;
}

const DEFAULT_DELAY_BEFORE_CLOSING_MS = 2000;
// Taken once: the panel's hidden place is below the window as it was when the module loaded.
const WINDOW = Dimensions.get('window');

/**
 * The full-screen scanner: the camera with its laser line, and a panel with the products of the
 * last code read, or a red bar when none matched (closing by itself after a delay).
 */
export class BarcodeScanner extends Component<BarcodeScannerProps, State> {
  static displayName = 'BarcodeScanner';

  override state: State = {
    isScannedProductListVisible: false,
    products: ImmutableList<ProductMap>(),
  };

  /**
   * Undefined when no close is pending; there is at most one.
   */
  private closeTimer: ReturnType<typeof setTimeout> | undefined;
  // The newest lookup; an older one finishing later is overtaken and changes nothing.
  private lookup = 0;
  /**
   * A running lookup cannot be cancelled, so its continuation checks this flag before touching
   * state.
   */
  private unmounted = false;

  override componentWillUnmount() {
    this.unmounted = true;
    this.cancelClose();
  }

  private cancelClose() {
    if (this.closeTimer !== undefined) clearTimeout(this.closeTimer);
    this.closeTimer = undefined;
  }

  /**
   * Cancels first, so a second call replaces the earlier close instead of adding another.
   */
  closeScannedProductListAfterDelayInMs(delay: number) {
    this.cancelClose();
    this.closeTimer = setTimeout(() => {
      this.closeTimer = undefined;
      this.setState({ isScannedProductListVisible: false });
    }, delay);
  }

  readonly handleBarcodeScanned = async (code: string) => {
    this.lookup += 1;
    const lookup = this.lookup;
    // With lookup 1 still waiting, a second scan raises the field to 2; lookup 1 then compares 1
    // with 2 and stops.
    const isCurrent = () => !this.unmounted && lookup === this.lookup;
    try {
      const products = await this.props.getProductsMatchingBarcode(code);
      // Must come before `cancelClose`, or an overtaken lookup would cancel the close belonging to
      // a newer result.
      if (!isCurrent()) return;
      // Drops the close left by an earlier empty result: armed at 0 for 2000 ms, it would
      // otherwise hide products found at 1000 ms.
      this.cancelClose();
      this.setState({ products, isScannedProductListVisible: true });
      if (products.isEmpty()) {
        this.closeScannedProductListAfterDelayInMs(
          this.props.delayBeforeClosing ?? DEFAULT_DELAY_BEFORE_CLOSING_MS,
        );
      }
      await this.props.onBarcodeScanned?.(code, products);
    } catch (error) {
      // A failure that was overtaken, or that arrives after unmount, is dropped without log or
      // alert; a current one leaves the panel and its products untouched.
      if (!isCurrent()) return;
      log.warn('A scanned code could not be looked up', error);
      alerts.alert(
        'Scanning error',
        'There was an error when scanning the item. Please try again.',
      );
    }
  };

  /**
   * Hides the panel without ending a running lookup, whose result will open it again.
   */
  readonly handleDismiss = () => {
    this.cancelClose();
    this.setState({ isScannedProductListVisible: false });
  };

  override render() {
    const p = this.props;
    if (p.showLoadingIndicator) return <LoadingIndicator message="Loading..." />;
    const { isScannedProductListVisible, products } = this.state;
    // Mapping here rather than when the result arrives lets changed basket or favourite props
    // reach rows already on show.
    const shown = p.mappedSetProductValues(p.activeBasketItems, p.favourites, products);
    return (
      <View style={styles.scanner} testID="barcodeScanner">
        <BarcodeCamera
          barCodeTypes={p.barcodeTypes ?? DEFAULT_BARCODE_TYPES}
          onBarcodeScanned={this.handleBarcodeScanned}
          stripLeadingZeros={p.stripLeadingZeros ?? false}
          now={p.now}
        >
          <BarcodeOverlay />
        </BarcodeCamera>
        <View
          style={[styles.panel, isScannedProductListVisible ? styles.shown : styles.hidden]}
          testID={isScannedProductListVisible ? 'scanPanelShown' : 'scanPanelHidden'}
        >
          <ScannedList
            products={shown}
            currency={p.currency}
            customKeys={p.customKeys}
            onDismissPress={this.handleDismiss}
            onFavouritePress={p.onFavouritePress}
            onQuantityMinus={p.onQuantityMinus}
            onQuantityPlus={p.onQuantityPlus}
            onRenderScannedRow={p.onRenderScannedRow}
            shouldShowStatus={p.shouldShowStatus}
            shouldDisableIfStatus={p.shouldDisableIfStatus}
          />
        </View>
      </View>
    );
  }
}

/**
 * The hidden panel is not unmounted: it sits a full window height down, where the scanner's
 * `overflow: 'hidden'` clips it.
 */
const styles = StyleSheet.create({
  scanner: { flex: 1, overflow: 'hidden' },
  // Never more than half the scanner, so the camera stays in sight; the rows scroll inside.
  panel: { position: 'absolute', left: 0, width: WINDOW.width, maxHeight: '50%' },
  shown: { bottom: 0 },
  hidden: { top: WINDOW.height },
});
