/*
 * Lays out one product as a full panel: a fixed-size picture beside a column with the title,
 * facts, star, price and quantity controls, and the description page below. It keeps no state;
 * what it shows comes from props and the theme, and presses go back to the caller's handlers. The
 * promotion flag steers several places together: the gradient, the background of the texts and
 * controls laid over it, the price and the end-date line. ProductHtmlDescription decides between
 * the description page and the error text.
 */
import { Image, StyleSheet } from 'react-native';

import { createComponent } from '../../createComponent';
import { FavouriteStar } from '../FavouriteStar';
import { HorizontalLayout, VerticalLayout } from '../Layout';
import { Price } from '../Price';
import { ProductDescription } from '../ProductDescription';
import { ProductHtmlDescription } from '../ProductHtmlDescription';
import { NO_IMAGE } from '../ProductImageContainer/noImage';
import { QuantityChanger } from '../QuantityChanger';
import { RowGradient } from '../RowGradient';
import { Text } from '../Text';
import { View } from '../View';

export interface ProductDetailProps {
  title?: string;
  /**
   * A missing or empty address gives the packaged no-image picture.
   */
  image?: string;
  size?: string;
  sku?: string;
  /**
   * Drawn only when `por` has a value or `showRRP` is true; an RRP of 0 is left out even then.
   */
  rrp?: number | string;
  /**
   * A POR of 0 counts as none: it draws no line and does not open the RRP and POR column.
   */
  por?: number;
  showRRP?: boolean;
  currency?: string;
  indicativePrice?: number | string | null;
  isPromotion?: boolean;
  /**
   * Colours the right edge of the gradient and wins over the theme's BRAND_PROMOTION; it has no
   * effect outside a promotion.
   */
  promotionColor?: string;
  /**
   * Printed as given, without parsing or formatting, so it must already be readable, for example
   * '31st March'.
   */
  promotionDate?: string;
  isFavourite?: boolean;
  /**
   * The panel does not count presses: plus and minus call their handlers, and the number passed on
   * changes only when the caller gives a new one.
   */
  quantity?: number;
  disableQuantityChanger?: boolean;
  htmlLink?: string;
  errorText?: string;
  /**
   * The handlers carry no product, so the caller must know which product the panel is showing when
   * one is called.
   */
  onFavouriteButtonPressed?: () => void;
  onMinusButtonPressed?: () => void;
  onPlusButtonPressed?: () => void;
}

/**
 * Shared default for the three handlers, so the star and the quantity changer get a function even
 * when the caller passes none.
 */
const doNothing = () => {};
/**
 * Fully transparent, so that the gradient of a promoted product shows through the elements laid
 * over it.
 */
const CLEAR = 'rgba(0, 0, 0, 0)';
const WHITE = 'rgb(255, 255, 255)';
// The full width: white at the left edge, the colour at the right.
const GRADIENT_START = { x: 0, y: 3 };
/**
 * The equal y values keep the fade level; only x changes from start to end.
 */
const GRADIENT_END = { x: 1, y: 3 };

/** A whole product panel: picture, title, facts, star, price, quantity and description page. */
export const ProductDetail = createComponent<ProductDetailProps, ProductDetailProps>(
  {
    displayName: 'ProductDetail',
    injectTheme: true,
    defaultProps: {
      image: '',
      currency: 'GBP',
      isPromotion: false,
      disableQuantityChanger: false,
      htmlLink: '',
      errorText: 'Product detail is unavailable',
      onFavouriteButtonPressed: doNothing,
      onMinusButtonPressed: doNothing,
      onPlusButtonPressed: doNothing,
    },
  },
  (props, { theme }) => {
    // The title has no entry in defaultProps, so the fallback here keeps `title.length` below from
    // throwing when it is missing. The length limit is exclusive: 35 characters still draw at 16,
    // and 36 draw at 14.
    const { title = '', isPromotion, promotionDate } = props;
    // One object for the title, facts, star, price and quantity box, so they turn clear or white
    // together. An element left out of this would show as a block over the gradient if it had a
    // background of its own.
    const background = { backgroundColor: isPromotion ? CLEAR : WHITE };
    const primary = String(theme?.BRAND_PRIMARY);
    return (
      <VerticalLayout weight={1}>
        <HorizontalLayout>
          <View style={styles.imageBox}>
            <Image
              source={props.image ? { uri: props.image } : NO_IMAGE}
              resizeMode="contain"
              style={styles.image}
            />
          </View>
          <RowGradient
            shouldShowGradient={isPromotion}
            gradientColor={props.promotionColor ?? String(theme?.BRAND_PROMOTION)}
            start={GRADIENT_START}
            end={GRADIENT_END}
            style={styles.panel}
          >
            <HorizontalLayout verticalAlign style={styles.titleRow}>
              <Text
                numberOfLines={3}
                style={[
                  styles.title,
                  background,
                  { color: primary, fontSize: title.length > 35 ? 14 : 16 },
                ]}
              >
                {title}
              </Text>
            </HorizontalLayout>
            <View style={styles.facts}>
              <ProductDescription
                currency={props.currency}
                por={props.por}
                rrp={props.rrp}
                showRRP={props.showRRP}
                size={props.size}
                sku={props.sku}
                textStyle={[styles.factText, background]}
              />
            </View>
            <HorizontalLayout>
              <HorizontalLayout weight={4} verticalAlign>
                <FavouriteStar
                  isActive={props.isFavourite}
                  onPress={props.onFavouriteButtonPressed}
                  size={24}
                  style={background}
                />
                <Price
                  currency={props.currency}
                  isPromotion={isPromotion}
                  value={props.indicativePrice}
                  style={[styles.price, background]}
                />
              </HorizontalLayout>
              <View style={[styles.changer, background]}>
                <QuantityChanger
                  disabled={props.disableQuantityChanger}
                  onMinusPressed={props.onMinusButtonPressed}
                  onPlusPressed={props.onPlusButtonPressed}
                  quantity={props.quantity}
                />
              </View>
            </HorizontalLayout>
          </RowGradient>
        </HorizontalLayout>
        {isPromotion && promotionDate ? (
          <Text style={styles.promotionLine}>
            {'Promotion active until '}
            <Text style={{ color: primary }}>{promotionDate}</Text>
          </Text>
        ) : null}
        <ProductHtmlDescription htmlLink={props.htmlLink} errorText={props.errorText} />
      </VerticalLayout>
    );
  },
);

/**
 * `factText` travels down as ProductDescription's textStyle and is applied after that component's
 * own line style, so its size 13 replaces the 12 there while the grey colour stays.
 */
const styles = StyleSheet.create({
  imageBox: { paddingTop: 8, paddingLeft: 8, paddingBottom: 8, justifyContent: 'center' },
  image: { width: 120, height: 120 },
  panel: { padding: 8 },
  titleRow: { flex: 1.25 },
  title: { fontWeight: 'bold', flex: 1 },
  facts: { flex: 1 },
  factText: { fontSize: 13, fontWeight: 'bold' },
  price: { fontSize: 16, fontWeight: 'bold', marginLeft: 8 },
  changer: { flex: 3 },
  promotionLine: {
    paddingTop: 8,
    paddingLeft: 8,
    color: 'rgb(114, 116, 118)',
    fontSize: 13,
    fontWeight: 'bold',
  },
});
