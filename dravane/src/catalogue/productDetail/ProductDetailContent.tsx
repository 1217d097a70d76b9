/*
 * Lays out one product from its Immutable map: title on top, picture beside the facts, price
 * beside the star and quantity, and the description page in the remaining space. It holds no
 * state: values come from the map and the brand configuration, and each press hands the same
 * product back to a handler from the props. The small helpers decide how missing values look
 * before they reach the label components. The exported component is memoised, so a new map with
 * equal contents does not cause a redraw.
 */
import { is } from 'immutable';
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import {
  FavouriteStar,
  HorizontalLayout,
  NO_IMAGE,
  Price,
  ProductHtmlDescription,
  RowGradient,
  Text,
  VerticalLayout,
} from 'kavrel-ui';

import BrandConfig from '../../ground/brand';
import { PlainQuantityChanger } from '../../components/PlainQuantityChanger';
import { getCurrencyKey } from '../../basket/currency';
import type { ProductMap } from '../productList/productMappers';
import { demoProductDetailHtml } from './demoProductDetailHtml';
import { isBlankValue, LabelCurrency, LabelValue } from './LabelValue';

/**
 * The handlers are compared by identity in the memo check below, so a caller that builds new
 * functions on each render loses the benefit of the memo.
 */
export interface ProductDetailContentProps {
  product: ProductMap;
  onFavouriteButtonPressed: (product: ProductMap) => void;
  onMinusButtonPressed: (product: ProductMap) => void;
  onPlusButtonPressed: (product: ProductMap) => void;
  /**
   * Reaches the quantity changer only; the star can still be pressed while this is true.
   */
  shouldDisableQuantityChanger: boolean;
}

/**
 * Shown when the description page fails, and also by the detail screen when it has no product at
 * all.
 */
export const UNAVAILABLE = 'Product detail is unavailable';

const WHITE = 'rgb(255, 255, 255)';
/**
 * Fully transparent, so that text drawn over a promotion panel does not cover the gradient with a
 * box of its own.
 */
const CLEAR = 'rgba(0, 0, 0, 0)';
const PROMOTION = 'rgb(255,193,37)';
const START = { x: 0, y: 0 };
/**
 * Both points have y 0, so the gradient runs horizontally. Keeping them at module level passes the
 * same objects on every draw.
 */
const END = { x: 3, y: 0 };

/**
 * Keeps a row in place where LabelValue would drop it: a case quantity of 0 becomes "-" and reads
 * "Case Qty: -", while 40 passes through unchanged.
 */
const orDash = (value: unknown) => (isBlankValue(value) ? '-' : (value as string | number));
/**
 * Absent values stay undefined instead of becoming the text "undefined" or "null", so LabelValue
 * can still leave them out. A number 0 becomes "0", which no longer counts as blank.
 */
const textOf = (value: unknown) =>
  value === undefined || value === null ? undefined : String(value as string | number);

/**
 * The background shared by the facts and by the buttons. The gradient is switched by a flag, so
 * the children sit in the same tree with or without a promotion.
 */
function Panel({ isPromotion, children }: { isPromotion: boolean; children: React.ReactNode }) {
  return (
    <RowGradient
      shouldShowGradient={isPromotion}
      gradientColor={PROMOTION}
      start={START}
      end={END}
      style={styles.panel}
    >
      {children}
    </RowGradient>
  );
}

/** One product in full: title, picture, facts, price, star, quantity and description page. */
function ProductDetailContentView({
  product,
  onFavouriteButtonPressed,
  onMinusButtonPressed,
  onPlusButtonPressed,
  shouldDisableQuantityChanger,
}: ProductDetailContentProps) {
  // Only a real true counts; a missing flag or another truthy value draws the plain white version.
  const isPromotion = product.get('isPromotion') === true;
  const background = { backgroundColor: isPromotion ? CLEAR : WHITE };
  // LabelValue puts the style it is given after its own, so the font size 13 of the fact style
  // overrides its default of 12.
  const label = [styles.fact, background];
  // A missing title becomes empty text, which keeps the length test below valid. Up to 35
  // characters are drawn in size 16, and from 36 on in size 14.
  const title = String(product.get('title') ?? '');
  // Undefined and empty text are both falsy, so either one selects the NO_IMAGE picture below.
  const thumbnail = textOf(product.get('thumbnail'));
  // Read once per draw so that the RRP and the price are formatted in the same currency.
  const currency = getCurrencyKey();
  // Kept raw because the blank test must come before the percent sign is added: 25 becomes "25%",
  // but 0 would become "0%", which LabelValue would show.
  const por = product.get('porPerc');
  return (
    <VerticalLayout weight={1} style={styles.screen}>
      <View style={styles.titleBox}>
        <Text
          numberOfLines={2}
          style={[
            styles.title,
            background,
            { color: BrandConfig.primaryColour, fontSize: title.length > 35 ? 14 : 16 },
          ]}
        >
          {title}
        </Text>
      </View>
      <HorizontalLayout>
        <View style={styles.imageBox}>
          <Image
            source={
              thumbnail
                ? { uri: thumbnail, cache: BrandConfig.ignoreImageCache ? 'reload' : 'default' }
                : NO_IMAGE
            }
            resizeMode="contain"
            style={styles.image}
          />
        </View>
        <Panel isPromotion={isPromotion}>
          <VerticalLayout verticalAlign weight={1}>
            <View style={styles.facts}>
              <LabelValue value={textOf(product.get('sku'))} style={label} />
              <LabelValue label="Case Qty" value={orDash(product.get('caseQty'))} style={label} />
              <LabelValue
                label="Pallet Qty"
                value={orDash(product.get('palletQty'))}
                style={label}
              />
              <LabelValue label="Layer Qty" value={orDash(product.get('layerQty'))} style={label} />
            </View>
            <HorizontalLayout style={styles.rightRow}>
              <LabelCurrency
                label="RRP"
                value={product.get('RRP') as string | number | null}
                currency={currency}
                style={[label, styles.gap]}
              />
              <LabelValue
                label="POR"
                value={isBlankValue(por) ? undefined : `${String(por)}%`}
                style={[label, styles.gap]}
              />
            </HorizontalLayout>
            {BrandConfig.showProductStatus ? (
              <HorizontalLayout style={styles.statusRow}>
                <LabelValue label="Status" value={textOf(product.get('status'))} style={label} />
              </HorizontalLayout>
            ) : null}
          </VerticalLayout>
        </Panel>
      </HorizontalLayout>
      <HorizontalLayout horizontalAlign>
        <View style={styles.priceBox}>
          <Price
            value={product.get('price') as string | number | null}
            isPromotion={isPromotion}
            currency={currency}
            style={[styles.price, background]}
          />
        </View>
        <Panel isPromotion={isPromotion}>
          <HorizontalLayout style={styles.buttons}>
            <VerticalLayout weight={1} verticalAlign horizontalAlign>
              <FavouriteStar
                size={24}
                isActive={product.get('isFavourite') === true}
                onPress={() => onFavouriteButtonPressed(product)}
                style={background}
              />
            </VerticalLayout>
            <PlainQuantityChanger
              style={styles.changer}
              quantity={product.get('quantity') as number | undefined}
              disabled={shouldDisableQuantityChanger}
              onMinusPressed={() => onMinusButtonPressed(product)}
              onPlusPressed={() => onPlusButtonPressed(product)}
            />
          </HorizontalLayout>
        </Panel>
      </HorizontalLayout>
      <View style={styles.description}>
        <ProductHtmlDescription
          {...(BrandConfig.fakeApi
            ? { html: demoProductDetailHtml }
            : { htmlLink: textOf(product.get('html')) ?? '' })}
          errorText={UNAVAILABLE}
        />
      </View>
    </VerticalLayout>
  );
}

/** Re-drawn only when the product changed by value or a handler did. */
export const ProductDetailContent = memo(
  ProductDetailContentView,
  (a, b) =>
    is(a.product, b.product) &&
    a.shouldDisableQuantityChanger === b.shouldDisableQuantityChanger &&
    a.onFavouriteButtonPressed === b.onFavouriteButtonPressed &&
    a.onMinusButtonPressed === b.onMinusButtonPressed &&
    a.onPlusButtonPressed === b.onPlusButtonPressed,
);

/**
 * The picture column is 120 wide plus 20 of padding on each side, which makes 160, the width of
 * the price box. The panels to the right of both therefore start at the same position; change
 * these numbers together.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: WHITE },
  titleBox: { alignItems: 'center', paddingVertical: 5 },
  title: { fontWeight: 'bold', textAlign: 'center' },
  imageBox: { justifyContent: 'center', paddingHorizontal: 20 },
  image: { width: 120, height: 120 },
  panel: { flex: 1 },
  facts: { paddingVertical: 5 },
  fact: { fontSize: 13, paddingVertical: 2 },
  rightRow: { justifyContent: 'flex-end', paddingBottom: 5 },
  statusRow: { justifyContent: 'flex-end' },
  gap: { paddingRight: 10 },
  priceBox: { width: 160, justifyContent: 'center', alignItems: 'center' },
  price: { fontWeight: 'bold', fontSize: 16 },
  buttons: { justifyContent: 'flex-start', alignItems: 'center' },
  changer: { flex: 1.25, paddingHorizontal: 10 },
  description: { flex: 1 },
});
