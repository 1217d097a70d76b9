export { DEFAULT_ITEM_LABEL, type CountLabel } from './countLabel';
export { ShoppingBasketHeader, type ShoppingBasketHeaderProps } from './ShoppingBasketHeader';
