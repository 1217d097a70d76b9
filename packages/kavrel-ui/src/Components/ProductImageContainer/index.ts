export { NO_IMAGE } from './noImage';
export { ProductImageContainer, type ProductImageContainerProps } from './ProductImageContainer';
export { productImageStyles } from './productImageStyles';
