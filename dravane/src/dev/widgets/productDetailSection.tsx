/*
 * Shows the full product detail with a description page, and below it a description whose address
 * is meant to be refused. Both are fed constants, and no state is kept. The first address is built
 * once, when the module loads, from the page's own origin.
 */
import { StyleSheet } from 'react-native';

import { ProductDetail, ProductHtmlDescription, View } from 'kavrel-ui';

import { Caption, WidgetSection } from './WidgetSection';

// A description page from the app's own origin (allowed in local builds only).
const OWN_PAGE = typeof window !== 'undefined' ? `${window.location.origin}/?dev=productPage` : '';

export function ProductDetailSection() {
  return (
    <WidgetSection name="product-detail" title="Product detail">
      <View style={styles.detailBox} testID="product-detail">
        <ProductDetail
          title="Cola, original taste, cans, 24 x 330ml"
          size="24 x 330ml"
          sku="220871"
          rrp={0.85}
          por={28}
          showRRP
          indicativePrice="8.40"
          isPromotion
          promotionDate="31st March"
          quantity={1}
          htmlLink={OWN_PAGE}
        />
      </View>
      <Caption>A page outside the allowed list (plain http) is never loaded</Caption>
      <View style={styles.refusedBox} testID="refused-description">
        <ProductHtmlDescription
          htmlLink="http://pages.example.com/220871.html"
          errorText="Product detail is unavailable"
        />
      </View>
    </WidgetSection>
  );
}

/**
 * Both boxes have fixed heights, so the sections below keep their place whatever the descriptions
 * inside them show. The borders make the edges of each area visible.
 */
const styles = StyleSheet.create({
  detailBox: { height: 380, borderWidth: 1, borderColor: 'rgb(220, 220, 220)' },
  refusedBox: { height: 60, borderWidth: 1, borderColor: 'rgb(220, 220, 220)' },
});
