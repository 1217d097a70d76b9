/*
 * Demonstrates the framework's basket, basket bar, badges and sort bar, in sections that each keep
 * their own state. In the basket, a press replaces the immutable list of lines, and the counts and
 * total are derived from that list on the next render. The bar's quantity is moved by two buttons
 * beside it, and the sort bar simply has its presses recorded in a caption.
 */
import { fromJS, type List as ImmutableList, type Map as ImmutableMap } from 'immutable';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  Badge,
  Button,
  ShoppingBasket,
  ShoppingBasketBar,
  SortOptionsBar,
  Text,
  View,
} from 'kavrel-ui';

import { Caption, demoStyles, WidgetSection } from './WidgetSection';

type Product = ImmutableMap<string, unknown>;

/**
 * Since fromJS converts the nested objects too, each line is an immutable Map: it is read with
 * get, and set returns a changed copy.
 */
const BASKET_LINES: ImmutableList<Product> = fromJS([
  { sku: '701', title: 'Ground coffee', size: '6 x 227g', indicativePrice: '15.00', quantity: 2 },
  { sku: '702', title: 'Tea bags', size: '12 x 80', indicativePrice: '2.50', quantity: 1 },
]);

/**
 * Turns "2.50" into 250, so totals are summed in whole cents and divided by 100 only for display.
 */
const cents = (price: unknown) => Math.round(Number(price) * 100);

/** The framework basket: its header counts follow the list's quantities. */
export function ShoppingBasketSection() {
  const [lines, setLines] = useState(BASKET_LINES);
  // Finds the line by SKU and reads its quantity from the current list, not from the product
  // passed in, so quick presses add up even if that product is out of date. The quantity stops at
  // 0, and the line stays in the list.
  const change = (product: Product, by: number) =>
    setLines((all) =>
      all.map((line) =>
        line.get('sku') === product.get('sku')
          ? line.set('quantity', Math.max(0, Number(line.get('quantity') ?? 0) + by))
          : line,
      ),
    );
  // Adds up pieces, 2 + 1 = 3 at the start, and feeds both the quantity and the first label.
  const quantity = lines.reduce((sum, line) => sum + Number(line.get('quantity')), 0);
  // The starting lines give 1500 × 2 + 250 × 1 = 3250, shown as 32.50.
  const total = lines.reduce(
    (sum, line) => sum + cents(line.get('indicativePrice')) * Number(line.get('quantity')),
    0,
  );
  // Lines at 0 are still passed to the basket but not counted here: with the tea bags taken down
  // to 0, this is 1 while the list still has two entries.
  const lineCount = lines.count((line) => Number(line.get('quantity')) > 0);
  return (
    <WidgetSection name="shopping-basket" title="Shopping basket">
      <View style={styles.basket} testID="shopping-basket">
        <ShoppingBasket
          products={lines}
          quantity={quantity}
          total={(total / 100).toFixed(2)}
          customLabel={{ singular: 'item', plural: 'items', value: quantity }}
          secondCustomLabel={{ singular: 'Lines', plural: 'Lines', value: lineCount }}
          onPlusButtonPressed={(product: Product) => change(product, 1)}
          onMinusButtonPressed={(product: Product) => change(product, -1)}
        />
      </View>
    </WidgetSection>
  );
}

/** The framework basket bar, whose cart jumps when its quantity rises, and the badge. */
export function ShoppingBasketBarSection() {
  // The buttons below change this number alone; the bar's total, exVAT and product count are fixed
  // values and do not follow it.
  const [quantity, setQuantity] = useState(3);
  const [presses, setPresses] = useState(0);
  return (
    <WidgetSection name="shopping-basket-bar" title="Shopping basket bar">
      <View testID="shopping-basket-bar">
        <ShoppingBasketBar
          quantity={quantity}
          total="27.50"
          exVAT="22.92"
          numberOfProducts={7}
          onPressBasketBar={() => setPresses((count) => count + 1)}
        />
      </View>
      <View style={demoStyles.line}>
        <Button small testID="bar-add" onPress={() => setQuantity((count) => count + 1)}>
          One more
        </Button>
        <Button
          small
          testID="bar-take"
          onPress={() => setQuantity((count) => Math.max(0, count - 1))}
        >
          One fewer
        </Button>
        <Caption testID="bar-presses">{`Bar pressed: ${presses}`}</Caption>
      </View>
      <View style={demoStyles.line}>
        <Text>Badges:</Text>
        <Badge testID="badge-99">{99}</Badge>
        <Badge testID="badge-100" success>
          {100}
        </Badge>
      </View>
    </WidgetSection>
  );
}

/** The framework sort bar, pressable and not. */
export function SortOptionsBarSection() {
  const [presses, setPresses] = useState<string[]>([]);
  // Returns a handler that remembers its name, so the caption keeps order and repeats, such as
  // "bar, sort, bar".
  const press = (what: string) => () => setPresses((all) => [...all, what]);
  return (
    <WidgetSection name="sort-bar" title="Sort options bar">
      <View testID="sort-bar-pressable">
        <SortOptionsBar
          numberOfItems={1}
          onRowPress={press('bar')}
          onSortButtonPress={press('sort')}
        />
      </View>
      <View testID="sort-bar-still" style={styles.gap}>
        <SortOptionsBar numberOfItems={12} sortButtonText="Order" />
      </View>
      <Caption testID="sort-bar-presses">{`Pressed: ${presses.join(', ') || 'none'}`}</Caption>
    </WidgetSection>
  );
}

const styles = StyleSheet.create({
  basket: { height: 260 },
  gap: { marginTop: 8 },
});
