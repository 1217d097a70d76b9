/*
 * Feeds the basket screen's content from a plain record of quantities by SKU. Plus and minus
 * presses go through change, which updates that record, and the lines, counts and total are worked
 * out from it on each render, so they cannot drift apart. Star, detail and clear presses are
 * logged in the caption.
 */
import { List, Map } from 'immutable';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { View, type ProductMap } from 'kavrel-ui';

import { ActiveBasketContainer } from '../../basket/basketScreen/ActiveBasketContainer';
import { Caption, WidgetSection } from './WidgetSection';

interface DemoProduct {
  sku: string;
  title: string;
  size: string;
  price: string;
}

const CATALOGUE: DemoProduct[] = [
  { sku: '801', title: 'Apple juice', size: '12 x 1L', price: '11.40' },
  { sku: '802', title: 'Butter, salted', size: '40 x 250g', price: '62.00' },
  { sku: '803', title: 'Cheddar, mature', size: '1 x 5kg', price: '31.75' },
  { sku: '804', title: 'Dried pasta', size: '6 x 3kg', price: '18.20' },
  { sku: '805', title: 'Eggs, free range', size: '15 x 12', price: '29.99' },
];

/**
 * Turns "18.20" into 1820, so that sums are made in whole cents; rounding removes any
 * floating-point error left by the multiplication.
 */
const cents = (price: unknown) => Math.round(Number(price) * 100);

/**
 * The basket screen's content over a basket held in this page: the carousel tiles and the lines
 * change the same quantities, as the basket screen's state would.
 */
export function BasketContentSection() {
  const [quantities, setQuantities] = useState<Record<string, number>>({ '802': 1 });
  const [events, setEvents] = useState<string[]>([]);
  const note = (event: string) => setEvents((all) => [...all, event]);
  // Takes the step and returns the press handler. A SKU not yet in the record counts as 0, and the
  // result stops at 0: two minus presses on 802, which starts at 1, leave 0 and not -1.
  const change = (by: number) => (product: ProductMap) => {
    const sku = String(product.get('sku'));
    setQuantities((all) => ({ ...all, [sku]: Math.max(0, (all[sku] ?? 0) + by) }));
  };
  const withQuantities = CATALOGUE.map((product) => ({
    ...product,
    quantity: quantities[product.sku] ?? 0,
  }));
  // A product at 0 drops out of the lines, while the carousel still receives the full catalogue.
  const lines = withQuantities.filter((product) => product.quantity > 0);
  // At first this is 6200 for one 802, shown as 62.00; adding two of 801 gives 6200 + 2 × 1140 =
  // 8480, shown as 84.80.
  const total = lines.reduce((sum, line) => sum + cents(line.price) * line.quantity, 0);
  return (
    <WidgetSection name="basket-content" title="Basket content">
      <View style={styles.content} testID="basket-content">
        <ActiveBasketContainer
          activeBasketTotal={(total / 100).toFixed(2)}
          activeBasketItemsCount={lines.reduce((sum, line) => sum + line.quantity, 0)}
          activeBasketLinesCount={lines.length}
          products={List(lines.map((line) => Map<string, unknown>(Object.entries(line))))}
          previouslyPurchasedProducts={withQuantities}
          fetchPreviouslyPurchasedProducts={() => Promise.resolve()}
          handleAdditionToBasket={change(1)}
          handleSubtractionFromBasket={change(-1)}
          handleFavouriteButtonPress={(product) => note(`star ${String(product.get('sku'))}`)}
          displayProductDetail={(product) => note(`detail ${String(product.get('sku'))}`)}
          handleDeleteShoppingBasket={() => {
            note('clear');
            // An empty record is enough, since the lookups fall back to 0 for each product.
            setQuantities({});
          }}
        />
      </View>
      <Caption testID="basket-content-events">{`Events: ${events.join(', ') || 'none'}`}</Caption>
    </WidgetSection>
  );
}

const styles = StyleSheet.create({
  content: { height: 560 },
});
