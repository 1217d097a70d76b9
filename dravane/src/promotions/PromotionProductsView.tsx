import type { List } from 'immutable';
import { StyleSheet } from 'react-native';

import { Button, Icon, ProductList, Scrollable, Text, View, type ProductHandler } from 'kavrel-ui';

import BrandConfig from '../ground/brand';
import { BannerAdvert } from '../catalogue/productList/BannerAdvert';
import type { ProductMap } from '../catalogue/productList/productMappers';
import { renderProductRow } from '../catalogue/productList/renderProductRow';
import type { Placement } from './placements';
import { useSettledAfter } from './useSettledAfter';

export interface PromotionProductsViewProps {
  products: List<ProductMap>;
  /**
   * Handed to BannerAdvert uncalled; this view neither awaits it nor handles a rejection.
   */
  advertFetcher: () => Promise<Placement[]>;
  /** Exclusive Deals names its whole layout, New Products its product list. */
  layoutTestID?: string;
  listTestID?: string;
  buttonText: string;
  onButtonPressed: () => void;
  /**
   * Answers a press on the row itself, while the three handlers after it answer the plus, minus
   * and favourite buttons.
   */
  displayProductDetail: ProductHandler;
  handleAdditionToBasket: ProductHandler;
  handleSubtractionFromBasket: ProductHandler;
  handleFavouriteButtonPress: ProductHandler;
}

/** A promotion screen: its banner, its products as ordinary rows and the button that leads on. */
export function PromotionProductsView(props: PromotionProductsViewProps) {
  return (
    <View style={styles.layout} testID={props.layoutTestID}>
      <BannerAdvert advertFetcher={props.advertFetcher} />
      <Scrollable style={styles.list}>
        <ProductList
          products={props.products}
          testID={props.listTestID}
          renderRow={renderProductRow}
          onPlusButtonPressed={props.handleAdditionToBasket}
          onMinusButtonPressed={props.handleSubtractionFromBasket}
          onFavouriteButtonPressed={props.handleFavouriteButtonPress}
          onRowPress={props.displayProductDetail}
        />
      </Scrollable>
      <PromotionButton text={props.buttonText} onPress={props.onButtonPressed} />
    </View>
  );
}

/**
 * How long a promotion screen's button takes no press after it appears. Each step puts the next
 * screen in the place of the last, its button where the last one's was: the second press of a
 * double press is not a step of its own.
 */
export const PROMOTION_BUTTON_SETTLE_MS = 500;

/** The full-width button at a promotion screen's foot: its text and a chevron. */
export function PromotionButton({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID?: string;
}) {
  const settled = useSettledAfter(PROMOTION_BUTTON_SETTLE_MS);
  return (
    <Button
      style={[styles.button, { backgroundColor: BrandConfig.primaryColour }]}
      onPress={settled ? onPress : undefined}
      testID={testID}
      accessibilityRole="button"
      aria-disabled={!settled}
    >
      <Text style={[styles.buttonText, { color: BrandConfig.textOnPrimaryColour }]}>{text}</Text>
      <Icon name="angle-right" size={24} color={BrandConfig.textOnPrimaryColour} />
    </Button>
  );
}

/**
 * The list's flex takes the height left by the banner and button; the text's flex takes the width
 * left by the chevron, which pushes the chevron to the right.
 */
const styles = StyleSheet.create({
  layout: { flex: 1, flexDirection: 'column', backgroundColor: 'rgb(255, 255, 255)' },
  list: { flex: 1 },
  button: { borderRadius: 0, flexDirection: 'row', alignItems: 'center' },
  buttonText: { fontSize: 16, textAlign: 'center', paddingLeft: 28, flex: 1 },
});
