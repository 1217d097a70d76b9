import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { App, Scrollable, View } from 'kavrel-ui';

import { createAppTheme } from '../../ground/appTheme';
import BrandConfig from '../../ground/brand';
import { createAppStore } from '../../root/store/appStore';
import { BasketContentSection } from './basketContentSection';
import {
  ShoppingBasketBarSection,
  ShoppingBasketSection,
  SortOptionsBarSection,
} from './basketSections';
import { FactsSection, PriceSection, QuantitySection, SearchSection } from './priceSections';
import { ProductDetailSection } from './productDetailSection';
import { ProductListSection, ProductRowSection } from './productRowSections';

/**
 * The catalogue widgets on one page, in the built brand's colours: product rows and list,
 * prices, facts, quantity, search, product detail, the basket, basket bar and sort bar, and
 * the basket screen's content.
 */
export function ProductWidgetsPage() {
  const store = useMemo(() => createAppStore(), []);
  const theme = useMemo(() => createAppTheme(BrandConfig), []);
  return (
    <View style={styles.fill}>
      <App store={store} theme={theme}>
        <Scrollable style={styles.fill} testID="product-widgets-page">
          <ProductRowSection />
          <ProductListSection />
          <PriceSection />
          <FactsSection />
          <QuantitySection />
          <SearchSection />
          <ProductDetailSection />
          <ShoppingBasketSection />
          <ShoppingBasketBarSection />
          <SortOptionsBarSection />
          <BasketContentSection />
        </Scrollable>
      </App>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
