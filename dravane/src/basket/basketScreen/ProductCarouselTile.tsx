import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { H2, NO_IMAGE, Price, VerticalLayout, type ProductHandler } from 'kavrel-ui';

import BrandConfig from '../../app/brand';
import { PlainQuantityChanger } from '../../components/PlainQuantityChanger';
import { getCurrencyKey } from '../currency';
import { toProductMap, type CarouselProduct } from './carouselProduct';

export interface ProductCarouselTileProps {
  product: CarouselProduct;
  onMinusPressed?: ProductHandler;
  onPlusPressed?: ProductHandler;
}

function thumbnailOf(thumbnail: CarouselProduct['thumbnail']): ImageSourcePropType {
  if (!thumbnail) return NO_IMAGE;
  return { uri: thumbnail, cache: BrandConfig.ignoreImageCache ? 'reload' : 'default' };
}

/** One product of the carousel: picture, title, price and its basket quantity with minus and plus. */
export function ProductCarouselTile({
  product,
  onMinusPressed,
  onPlusPressed,
}: ProductCarouselTileProps) {
  return (
    <VerticalLayout verticalAlign horizontalAlign>
      <Image source={thumbnailOf(product.thumbnail)} resizeMode="contain" style={styles.image} />
      <H2 numberOfLines={1}>{product.title}</H2>
      <Price value={product.price} currency={getCurrencyKey()} />
      <PlainQuantityChanger
        quantity={product.quantity}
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
