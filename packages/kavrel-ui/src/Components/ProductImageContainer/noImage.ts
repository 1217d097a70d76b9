import type { ImageSourcePropType } from 'react-native';

/** The framework's packaged picture for a product without an image. */
export const NO_IMAGE: ImageSourcePropType = require('./no_image.png');
