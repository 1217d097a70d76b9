import { Image, type ImageSourcePropType } from 'react-native';

import { createComponent } from '../../createComponent';
import { VerticalLayout, type LayoutProps } from '../Layout';
import { Text } from '../Text';
import { View } from '../View';
import { NO_IMAGE } from './noImage';
import { productImageStyles } from './productImageStyles';

export interface ProductImageContainerProps extends LayoutProps {
  imageUrl?: string;
  increaseImageSize?: boolean;
  /** A red band across the top-left corner, holding `bannerText`. */
  showBanner?: boolean;
  bannerText?: string;
}

// Thumbnails change on the server under the same address: always fetch them afresh.
function sourceOf(imageUrl: string | undefined): ImageSourcePropType {
  return imageUrl ? { uri: imageUrl, cache: 'reload' } : NO_IMAGE;
}

/** A product's thumbnail, or the no-image picture, with an optional corner band. */
export const ProductImageContainer = createComponent<
  ProductImageContainerProps,
  ProductImageContainerProps
>(
  {
    displayName: 'ProductImageContainer',
    defaultProps: { showBanner: false, bannerText: '' },
  },
  ({ imageUrl, increaseImageSize, showBanner, bannerText, style, ...rest }) => (
    <VerticalLayout {...rest} style={[style, productImageStyles.imageContainer]}>
      <Image
        source={sourceOf(imageUrl)}
        resizeMode={increaseImageSize ? 'cover' : 'contain'}
        style={increaseImageSize ? productImageStyles.biggerImage : productImageStyles.smallerImage}
      />
      {showBanner ? (
        <View style={productImageStyles.bannerContainer}>
          <View style={productImageStyles.banner}>
            <Text style={productImageStyles.bannerText}>{bannerText}</Text>
          </View>
        </View>
      ) : null}
    </VerticalLayout>
  ),
);
