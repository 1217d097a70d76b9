/*
 * Shows product rows in two ways: `ProductRow` used directly with plain props, and `ProductList`
 * drawing its default rows from immutable maps. In both, the section owns the data, and a press
 * handler updates local state that flows back in as props. The SKU ties a press to its entry, so
 * it has to be unique within each set of demo data.
 */
import { fromJS, type List as ImmutableList, type Map as ImmutableMap } from 'immutable';
import { useState } from 'react';
import { Asset } from 'expo-asset';
import { StyleSheet } from 'react-native';

import { ProductList, ProductRow, Separator, View, type ProductRowProps } from 'kavrel-ui';

import { brandImages } from '../../ground/brand/brandImages';
import { Caption, WidgetSection } from './WidgetSection';

// A thumbnail that is served with the page, so the rows show a picture without a network.
const THUMBNAIL = Asset.fromModule(brandImages.dravane.logo).uri;

/**
 * The SKU is required here because it keys the quantities, the favourites and the React elements.
 */
interface DemoRow extends ProductRowProps {
  sku: string;
}

/**
 * Each entry tries a different mix of options, among them a long title without a size, a missing
 * price and a hidden basket column. Quantity and favourite are left out because the section
 * supplies them from its state.
 */
const ROWS: DemoRow[] = [
  {
    title: 'Orange juice, smooth',
    size: '12 x 1L',
    sku: '104233',
    indicativePrice: '12.50',
    thumbnail: THUMBNAIL,
  },
  {
    title: 'Cola, original taste, cans, multipack of twenty-four for the shop floor',
    sku: '220871',
    indicativePrice: '1234.5',
    isPromotion: true,
    showRRP: true,
    rrp: 0.85,
    por: 28,
    status: 'Limited stock',
    thumbnail: THUMBNAIL,
  },
  {
    title: 'Salted crisps',
    size: '32 x 25g',
    sku: '318842',
    indicativePrice: '6.99',
    isHighlighted: true,
    isMarked: true,
    showBanner: true,
    bannerText: 'OFFER',
    increaseImageSize: true,
    thumbnail: THUMBNAIL,
  },
  {
    title: 'Mineral water, still',
    size: '24 x 500ml',
    sku: '401100',
    indicativePrice: null,
    showListIcon: true,
    disableQuantityChanger: true,
    currency: 'EUR',
  },
  {
    title: 'Paper napkins (no basket column)',
    size: '1 x 500',
    sku: '509912',
    indicativePrice: '3.10',
    showBasketInformation: false,
  },
];

/** Rows in every look, whose star, quantity and row presses work as the app's will. */
export function ProductRowSection() {
  // Sparse by SKU: only '104233' starts with a quantity, and a SKU that is absent reads as 0.
  const [quantities, setQuantities] = useState<Record<string, number>>({ '104233': 2 });
  const [favourites, setFavourites] = useState<Record<string, boolean>>({ '318842': true });
  // A log in press order. A row press adds the SKU, and a list button press adds the SKU with
  // "list " before it, so the caption tells the two apart.
  const [presses, setPresses] = useState<string[]>([]);
  // Never goes below 0: from 2, minus gives 1, while minus at 0 stays 0. It works on the latest
  // state, so quick presses add up.
  const change = (sku: string, by: number) =>
    setQuantities((all) => ({ ...all, [sku]: Math.max(0, (all[sku] ?? 0) + by) }));
  // `{...row}` comes first so that the live quantity, favourite flag and handlers after it win
  // over anything in the demo data.
  return (
    <WidgetSection name="product-rows" title="Product rows">
      {ROWS.map((row, index) => (
        <View key={row.sku}>
          {index > 0 ? <Separator fullWidthSeparator /> : null}
          {/* A cell of the product list's row height, which the row fills. */}
          <View style={styles.cell}>
            <ProductRow
              {...row}
              testID={`product-row-${row.sku}`}
              quantity={quantities[row.sku] ?? 0}
              isFavourite={favourites[row.sku] ?? false}
              onPress={() => setPresses((all) => [...all, row.sku])}
              onFavouriteButtonPressed={() =>
                setFavourites((all) => ({ ...all, [row.sku]: !all[row.sku] }))
              }
              onPlusButtonPressed={() => change(row.sku, 1)}
              onMinusButtonPressed={() => change(row.sku, -1)}
              onListButtonPressed={() => setPresses((all) => [...all, `list ${row.sku}`])}
            />
          </View>
        </View>
      ))}
      <Caption testID="product-row-presses">{`Rows pressed: ${presses.join(', ') || 'none'}`}</Caption>
    </WidgetSection>
  );
}

type Product = ImmutableMap<string, any>;

/**
 * `fromJS` converts deeply, giving a `List` of `Map`s. The second product has no `quantity` and
 * neither has `isFavourite`, so the handlers must cope with missing keys.
 */
const LIST_PRODUCTS: ImmutableList<Product> = fromJS([
  { sku: '601', title: 'Baked beans', size: '24 x 415g', indicativePrice: '9.60', quantity: 1 },
  {
    sku: '602',
    title: 'Tomato soup',
    size: '12 x 400g',
    indicativePrice: '7.20',
    isPromotion: true,
    isMarked: true,
    markedText: 'NEW',
  },
]);

/** The framework list with its default rows, over immutable product maps. */
export function ProductListSection() {
  const [products, setProducts] = useState(LIST_PRODUCTS);
  // Applies the change to the entry now in the list, not to the product passed by the press, which
  // may date from an earlier draw. Other entries are returned as they are and keep their identity.
  const update = (product: Product, change: (product: Product) => Product) =>
    setProducts((all) =>
      all.map((entry) => (entry.get('sku') === product.get('sku') ? change(entry) : entry)),
    );
  // A missing quantity counts as 0, so plus on '602' gives 1 and minus leaves 0. A missing
  // favourite flag is undefined, which the first press turns into true.
  return (
    <WidgetSection name="product-list" title="Product list">
      <ProductList
        testID="product-list"
        products={products}
        style={styles.list}
        onPlusButtonPressed={(product: Product) =>
          update(product, (entry) => entry.update('quantity', (q = 0) => q + 1))
        }
        onMinusButtonPressed={(product: Product) =>
          update(product, (entry) => entry.update('quantity', (q = 0) => Math.max(0, q - 1)))
        }
        onFavouriteButtonPressed={(product: Product) =>
          update(product, (entry) => entry.update('isFavourite', (on) => !on))
        }
      />
    </WidgetSection>
  );
}

/**
 * The list's top and bottom borders show where it begins and ends on the page.
 */
const styles = StyleSheet.create({
  cell: { height: 80, flexDirection: 'row', alignItems: 'center' },
  list: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: 'rgb(220, 220, 220)' },
});
