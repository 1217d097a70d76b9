export { FIX_SCREEN_SCALING } from './fixScreenScaling';
export { ProductHtmlDescription, type ProductHtmlDescriptionProps } from './ProductHtmlDescription';
