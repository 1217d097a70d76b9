export { isEmptyPrice, NO_PRICE, Price, type PriceProps } from './Price';
export { smallScreenFontSize } from './smallScreenFontSize';
