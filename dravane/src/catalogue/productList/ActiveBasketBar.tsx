/*
 * Passes the active basket's figures to the general basket bar with the brand's colour and fixed
 * wording. It computes nothing itself: the caller supplies quantity, total and line count, and a
 * press goes straight to the caller's handler.
 */
import { StyleSheet } from 'react-native';

import BrandConfig from '../../ground/brand';
import type { getActiveBasketTotal } from '../../basket/basketSelectors';
import { BasketBar } from './BasketBar';

export interface ActiveBasketBarProps {
  activeBasketTotalQuantity: number;
  /**
   * Tied to the selector's return type, so a change there is checked here; the bar receives it as
   * text.
   */
  activeBasketTotal: ReturnType<typeof getActiveBasketTotal>;
  activeBasketItemsCount: number;
  onShoppingBarPressed: () => void;
}

/** The brand's basket bar below a list of products: the active basket's quantity, total and lines. */
export function ActiveBasketBar(p: ActiveBasketBarProps) {
  return (
    <BasketBar
      backgroundColor={BrandConfig.primaryColour}
      quantity={p.activeBasketTotalQuantity}
      total={String(p.activeBasketTotal)}
      rightBarText="Lines"
      numberOfLinesOrQuantity={p.activeBasketItemsCount}
      linePosition="flex-start"
      lineValueStyle={styles.bold}
      onPressBasketBar={p.onShoppingBarPressed}
    />
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
});
