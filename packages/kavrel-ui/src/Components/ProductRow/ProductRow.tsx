/*
 * Draws one product across a RowGradient that carries the promotion or highlight colour. Inside it
 * a Row lays out the thumbnail, DescriptionColumn and, unless switched off, BasketColumn; both
 * column functions receive the whole props object and pick out what they need. The component keeps
 * no state: quantity, favourite and status come in as props, and presses go out through the
 * handlers, so the display changes once the caller passes new props. The marked banner is a
 * sibling of the Row, outside its press area.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { createComponent } from '../../createComponent';
import { FavouriteStar } from '../FavouriteStar';
import { H2 } from '../Headings';
import { HorizontalLayout, VerticalLayout } from '../Layout';
import { MarkedBanner } from '../MarkedBanner';
import { Price } from '../Price';
import { ProductDescription } from '../ProductDescription';
import { ProductImageContainer } from '../ProductImageContainer';
import { productImageStyles } from '../ProductImageContainer/productImageStyles';
import { QuantityChanger } from '../QuantityChanger';
import { Row } from '../Row';
import { RowGradient } from '../RowGradient';
import { Text } from '../Text';
import { Touchable } from '../Touchable';
import { TouchableIcon } from '../TouchableIcon';
import { View } from '../View';

export interface ProductRowProps {
  title?: string;
  /** The first fact line; with it the title gets one line, without it two. */
  size?: string;
  sku?: string;
  skuLabel?: string;
  /**
   * Price facts go to ProductDescription as given; the row neither formats nor compares them.
   */
  rrp?: number | string;
  por?: number | null;
  showRRP?: boolean;
  currency?: string;
  indicativePrice?: number | string | null;
  thumbnail?: string;
  increaseImageSize?: boolean;
  showBanner?: boolean;
  bannerText?: string;
  /**
   * Decides alone whether the banner is drawn; markedText without it has no effect.
   */
  isMarked?: boolean;
  markedText?: string;
  /**
   * Colours the background and is also passed to Price, so it affects two places in the row.
   */
  isPromotion?: boolean;
  /**
   * Best given as rgb() or #rrggbb: visibleGradient returns a gradient unchanged when it cannot
   * read a colour, so a named colour is not converted to its shade at the row's edge.
   */
  promotionColor?: string;
  isHighlighted?: boolean;
  highlightColor?: string;
  status?: string;
  isFavourite?: boolean;
  quantity?: number;
  /**
   * Reaches the quantity changer alone; the star, the list icon and the row itself still respond
   * to presses.
   */
  disableQuantityChanger?: boolean;
  /**
   * When false the whole basket column goes, and with it the star and the list icon, whatever
   * showListIcon says.
   */
  showBasketInformation?: boolean;
  showListIcon?: boolean;
  /**
   * Handlers are props too, so a caller that builds new functions on each of its renders hands the
   * row changed props each time.
   */
  onPress?: () => void;
  onFavouriteButtonPressed?: () => void;
  onMinusButtonPressed?: () => void;
  onPlusButtonPressed?: () => void;
  onListButtonPressed?: () => void;
  /**
   * Applied to the inner Row after its own style, not to the gradient behind it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Identifies the outer gradient view; it is not passed down to the quantity changer.
   */
  testID?: string;
}

export const DEFAULT_PROMOTION_COLOR = 'rgb(255,193,37)';
/**
 * Both defaults are full-strength colours that the row shows much paler. RowGradient's default end
 * lies three widths away, so the right edge gets a third of the way from white: this one gives
 * rgb(201, 236, 249) there.
 */
export const DEFAULT_HIGHLIGHT_COLOR = 'rgb(92,197,238)';

/**
 * One product as a list row: thumbnail, title and facts, and the basket column (star, price and
 * quantity changer). In a list of fixed row height it fills its cell; it re-renders only when a
 * prop changes.
 */
export const ProductRow = createComponent<ProductRowProps, ProductRowProps>(
  {
    displayName: 'ProductRow',
    pure: true,
    defaultProps: {
      skuLabel: 'SKU',
      showRRP: false,
      indicativePrice: '0',
      increaseImageSize: false,
      showBanner: false,
      bannerText: '',
      isMarked: false,
      markedText: 'PMP',
      isPromotion: false,
      promotionColor: DEFAULT_PROMOTION_COLOR,
      isHighlighted: false,
      highlightColor: DEFAULT_HIGHLIGHT_COLOR,
      status: '',
      quantity: 0,
      disableQuantityChanger: false,
      showBasketInformation: true,
      showListIcon: false,
    },
  },
  (props) => {
    // Promotion wins over highlight: with both flags set the gradient takes promotionColor, and
    // highlightColor is used only without a promotion.
    const { isPromotion, isHighlighted, promotionColor, highlightColor } = props;
    return (
      <RowGradient
        shouldShowGradient={isPromotion || isHighlighted}
        gradientColor={isPromotion ? promotionColor : highlightColor}
        testID={props.testID}
        style={styles.fillCell}
      >
        <Row onPress={props.onPress} style={[styles.row, props.containerStyle]}>
          <View style={styles.thumbnailColumn}>
            <ProductImageContainer
              imageUrl={props.thumbnail}
              showBanner={props.showBanner}
              bannerText={props.bannerText}
              increaseImageSize={props.increaseImageSize}
              style={productImageStyles.imageContainer}
            />
          </View>
          <DescriptionColumn {...props} />
          {props.showBasketInformation ? <BasketColumn {...props} /> : null}
        </Row>
        {props.isMarked ? <MarkedBanner isMarked markedText={props.markedText} /> : null}
      </RowGradient>
    );
  },
);

/**
 * Shows the status line only for a non-empty status, so 'Low' reads "Status : Low" and the default
 * takes up no space.
 */
function DescriptionColumn({
  title,
  size,
  sku,
  skuLabel,
  rrp,
  por,
  showRRP,
  currency,
  status,
}: ProductRowProps) {
  return (
    <VerticalLayout weight={2} verticalAlign style={styles.descriptionColumn}>
      <H2 style={styles.transparent} numberOfLines={size ? 1 : 2}>
        {title}
      </H2>
      <ProductDescription
        currency={currency}
        por={por}
        rrp={rrp}
        showRRP={showRRP}
        size={size}
        sku={sku}
        skuLabel={skuLabel}
        textStyle={styles.transparent}
      />
      {status ? <Text style={styles.status}>{`Status : ${status}`}</Text> : null}
    </VerticalLayout>
  );
}

/**
 * Has its own pressable surface inside the Row. The changer gets no testID here, so its step
 * buttons carry no identifiers in a product row.
 */
function BasketColumn({
  isFavourite,
  onFavouriteButtonPressed,
  showListIcon,
  onListButtonPressed,
  currency,
  isPromotion,
  indicativePrice,
  disableQuantityChanger,
  onMinusButtonPressed,
  onPlusButtonPressed,
  quantity,
}: ProductRowProps) {
  // Pressable without an action or feedback: a tap between its widgets does not press the row.
  return (
    <Touchable activeOpacity={1} style={styles.basketColumn}>
      <HorizontalLayout verticalAlign>
        <FavouriteStar
          isActive={isFavourite}
          onPress={onFavouriteButtonPressed}
          size={20}
          style={styles.star}
        />
        {showListIcon ? (
          <TouchableIcon
            name="list"
            color="rgb(0, 0, 0)"
            size={20}
            style={styles.listIcon}
            onPress={onListButtonPressed}
          />
        ) : null}
        <Price
          currency={currency}
          isPromotion={isPromotion}
          value={indicativePrice}
          adjustsFontSizeToFit
          numberOfLines={1}
          style={styles.price}
        />
      </HorizontalLayout>
      <QuantityChanger
        disabled={disableQuantityChanger}
        onMinusPressed={onMinusButtonPressed}
        onPlusPressed={onPlusButtonPressed}
        quantity={quantity}
      />
    </Touchable>
  );
}

/**
 * The zIndex values set the stacking in the basket's top line: price 1, star 2, list icon 3, so
 * where they overlap the pressable icons stay above the price.
 */
const styles = StyleSheet.create({
  // Across the whole height of a fixed-height cell, the columns centred in it.
  fillCell: { alignSelf: 'stretch' },
  row: { flexGrow: 1 },
  // Weight 0: neither grows nor gives way to the columns beside it.
  thumbnailColumn: { width: 75, height: 75, flexGrow: 0, flexShrink: 0 },
  descriptionColumn: { paddingHorizontal: 4 },
  transparent: { backgroundColor: 'transparent' },
  status: { fontSize: 12, color: 'rgb(114, 116, 118)' },
  basketColumn: { flex: 1, flexDirection: 'column', justifyContent: 'center', paddingRight: 6 },
  star: { backgroundColor: 'transparent', zIndex: 2 },
  listIcon: { zIndex: 3 },
  price: { textAlign: 'right', width: 55, flex: 1, zIndex: 1, backgroundColor: 'transparent' },
});
