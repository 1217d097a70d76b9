/*
 * Draws one product as a compact row, with its picture on the left and its amounts on the right.
 * The props decide what appears, except the currency, which is read through getCurrencyKey while
 * rendering. Picture and price can each be switched off, while the title and the quantity are
 * rendered in either case.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import {
  createComponent,
  ProductImageContainer,
  Price,
  Row,
  Text,
  VerticalLayout,
} from 'kavrel-ui';

import { getCurrencyKey } from '../../basket/currency';

export interface PlainProductRowProps {
  title?: string;
  imageUrl?: string;
  /**
   * A text, like the basket's prices; "0" when it is left out.
   */
  price?: string;
  quantity?: number;
  onPress?: () => void;
  shouldDisplayImage?: boolean;
  shouldDisplayPrice?: boolean;
  /**
   * Applied after the row's own style, so it can override the padding.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A product as a plain line: its picture, title, unit price and " x " quantity. */
export const PlainProductRow = createComponent<PlainProductRowProps, PlainProductRowProps>(
  {
    displayName: 'Plain Product Row',
    defaultProps: { price: '0', quantity: 0, shouldDisplayImage: true, shouldDisplayPrice: true },
  },
  ({
    title,
    imageUrl,
    price,
    quantity,
    onPress,
    shouldDisplayImage,
    shouldDisplayPrice,
    style,
    testID,
  }) => (
    <Row onPress={onPress} style={[styles.row, style]} testID={testID}>
      {shouldDisplayImage ? (
        <ProductImageContainer imageUrl={imageUrl} style={styles.image} />
      ) : null}
      <Text style={styles.title}>{title}</Text>
      <VerticalLayout style={styles.amounts}>
        {shouldDisplayPrice ? <Price value={price} currency={getCurrencyKey()} /> : null}
        <Text>{` x ${quantity ?? 0}`}</Text>
      </VerticalLayout>
    </Row>
  ),
);

/**
 * The title takes the width left over, which keeps the amounts at the right edge.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 6, paddingHorizontal: 8 },
  image: { width: 50, height: 50, flex: 0 },
  title: { flex: 1, marginHorizontal: 8 },
  amounts: { alignItems: 'flex-end' },
});
