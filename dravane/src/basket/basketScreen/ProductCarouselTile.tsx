/*
 * Draws one carousel product from a loosely typed record. Since its fields are unknown, each is
 * narrowed before display, and a value of the wrong type falls back to a default. A press converts
 * the plain product back to an immutable map before calling the handler.
 */
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { H2, NO_IMAGE, Price, VerticalLayout, type ProductHandler } from 'kavrel-ui';

import BrandConfig from '../../ground/brand';
import { PlainQuantityChanger } from '../../components/PlainQuantityChanger';
import { getCurrencyKey } from '../currency';
import { textField, toProductMap, type CarouselProduct } from './carouselProduct';

export interface ProductCarouselTileProps {
  product: CarouselProduct;
  onMinusPressed?: ProductHandler;
  onPlusPressed?: ProductHandler;
}

function thumbnailOf(thumbnail: string | undefined): ImageSourcePropType {
  // An empty text counts as no thumbnail too, as does a non-text value, which textField has
  // already made undefined.
  if (!thumbnail) return NO_IMAGE;
  return { uri: thumbnail, cache: BrandConfig.ignoreImageCache ? 'reload' : 'default' };
}

/**
 * The price passes through unformatted, as text or number; null, for example, becomes undefined.
 */
const priceOf = (price: unknown) =>
  typeof price === 'string' || typeof price === 'number' ? price : undefined;

/** One product of the carousel: picture, title, price and its basket quantity with minus and plus. */
export function ProductCarouselTile({
  product,
  onMinusPressed,
  onPlusPressed,
}: ProductCarouselTileProps) {
  return (
    <VerticalLayout verticalAlign horizontalAlign>
      <Image
        source={thumbnailOf(textField(product, 'thumbnail'))}
        resizeMode="contain"
        style={styles.image}
      />
      <H2 numberOfLines={1}>{textField(product, 'title')}</H2>
      <Price value={priceOf(product.price)} currency={getCurrencyKey()} />
      <PlainQuantityChanger
        quantity={typeof product.quantity === 'number' ? product.quantity : 0}
        onMinusPressed={() => onMinusPressed?.(toProductMap(product))}
        onPlusPressed={() => onPlusPressed?.(toProductMap(product))}
        style={styles.changer}
      />
    </VerticalLayout>
  );
}

const styles = StyleSheet.create({
  image: { width: 80, height: 80 },
  changer: { alignSelf: 'stretch' },
});
