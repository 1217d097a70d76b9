/*
 * Demo sections for prices, product facts, the quantity changer and the search bar. The first two
 * map tables of labelled props onto a widget, so a new case needs only a new table entry. The
 * other two hold state that the widget's callbacks change and that is passed back in as its value.
 * Labels double as React keys, which is why they must be unique within a table.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  deviceUtility,
  HorizontalLayout,
  Number,
  Price,
  ProductDescription,
  QuantityChanger,
  SearchBar,
  testIds,
  Text,
  View,
  type PriceProps,
  type ProductDescriptionProps,
} from 'kavrel-ui';

import { Caption, WidgetSection } from './WidgetSection';

/**
 * The position in this table becomes the test ID: 'text "0.00"' is price-0 and the promoted price
 * is price-8. An entry added in the middle renumbers those after it, so append new cases at the
 * end. Zero amounts ("0.00" and 0) stand next to missing ones (null, absent and empty text) so
 * that their looks can be compared.
 */
const PRICE_CASES: [string, PriceProps][] = [
  ['text "0.00"', { value: '0.00' }],
  ['number 0', { value: 0 }],
  ['null', { value: null }],
  ['no value', {}],
  ['empty text', { value: '' }],
  ['1234.5', { value: 1234.5 }],
  ['"12.5" in EUR', { value: '12.5', currency: 'EUR' }],
  ['"12.5", empty currency', { value: '12.5', currency: '' }],
  ['promoted "9.99"', { value: '9.99', isPromotion: true }],
  ['text "123.45"', { value: '123.45' }],
  ['text "1234.56"', { value: '1234.56' }],
  ['number 1234.56', { value: 1234.56 }],
];

/** Every case of the price: missing amounts, currencies and the small-screen sizes. */
export function PriceSection() {
  // Used for the section title alone. The Price elements are not passed it, so the title merely
  // tells the viewer which screen class applies.
  const small = deviceUtility.isSmallScreen();
  return (
    <WidgetSection name="prices" title={`Prices (${small ? 'small screen' : 'regular screen'})`}>
      {PRICE_CASES.map(([label, props], index) => (
        <HorizontalLayout key={label} verticalAlign style={styles.priceLine}>
          <Text style={styles.label}>{label}</Text>
          <Price {...props} testID={`price-${index}`} />
        </HorizontalLayout>
      ))}
      <HorizontalLayout verticalAlign style={styles.priceLine}>
        <Text style={styles.label}>Number, percent of 0.256</Text>
        <Number value={0.256} type="percent" testID="number-percent" />
      </HorizontalLayout>
    </WidgetSection>
  );
}

/**
 * The cases differ in which optional props are left out. The last one sets showRRP without rrp or
 * por, unlike the case before it.
 */
const FACTS: [string, ProductDescriptionProps][] = [
  ['Code label', { size: '6 x 2L', sku: '104233', skuLabel: 'Code' }],
  ['No label', { size: '6 x 2L', sku: '104233' }],
  ['RRP and POR', { sku: '104233', rrp: '2.5', por: 30, showRRP: true }],
  ['showRRP alone: empty right column', { sku: '104233', showRRP: true }],
];

export function FactsSection() {
  return (
    <WidgetSection name="product-facts" title="Product facts">
      {FACTS.map(([label, props]) => (
        <View key={label} style={styles.facts}>
          <Caption>{label}</Caption>
          <ProductDescription {...props} />
        </View>
      ))}
    </WidgetSection>
  );
}

export function QuantitySection() {
  // Minus stops at zero: from 0, Math.max(0, 0 - 1) gives 0 again. Plus has no upper limit here.
  // The disabled changer shows a fixed 4, but its plus handler sets this same state to 99, so a
  // press that got through would appear in the first changer.
  const [quantity, setQuantity] = useState(0);
  return (
    <WidgetSection name="quantity" title="Quantity changer">
      <View style={styles.changer}>
        <QuantityChanger
          testID="demo"
          quantity={quantity}
          onMinusPressed={() => setQuantity((value) => Math.max(0, value - 1))}
          onPlusPressed={() => setQuantity((value) => value + 1)}
        />
      </View>
      <Caption>Disabled</Caption>
      <View style={styles.changer}>
        <QuantityChanger
          testID="disabled"
          quantity={4}
          disabled
          onPlusPressed={() => setQuantity(99)}
        />
      </View>
    </WidgetSection>
  );
}

/**
 * The IDs come from the library's shared table instead of being typed here, and go to the wrapper,
 * the text input and the clear icon.
 */
const SEARCH_IDS = testIds.dravane.searchBar;

export function SearchSection() {
  const [text, setText] = useState('');
  // Holds the text as it was at the last submit, while the other state follows each edit. Clearing
  // the input empties only the live text, so the caption goes on showing the previous search.
  // Submitting an empty input brings back "nothing yet".
  const [submitted, setSubmitted] = useState('');
  return (
    <WidgetSection name="search-bar" title="Search bar">
      <View style={styles.searchBox} testID={SEARCH_IDS.searchBar}>
        <SearchBar
          rounded
          value={text}
          onChangeText={setText}
          onClearPressed={() => setText('')}
          onSubmitEditing={() => setSubmitted(text)}
          returnKeyType="search"
          searchBarTextInputID={SEARCH_IDS.searchTextInput}
          clearIconID={SEARCH_IDS.clearIcon}
        />
      </View>
      <Caption testID="search-echo">{`Searched for: ${submitted || 'nothing yet'}`}</Caption>
    </WidgetSection>
  );
}

const styles = StyleSheet.create({
  priceLine: { height: 26 },
  label: { width: 200, fontSize: 13, color: 'rgb(90, 90, 90)' },
  facts: { marginBottom: 6 },
  changer: { width: 120, marginBottom: 6 },
  searchBox: { height: 44, backgroundColor: 'rgb(51, 122, 183)', padding: 6 },
});
