export { DEFAULT_ITEM_LABEL, type CountLabel } from './countLabel';
export { ShoppingBasket, type ShoppingBasketProps } from './ShoppingBasket';
export { ShoppingBasketBar, type ShoppingBasketBarProps } from './ShoppingBasketBar';
export {
  ShoppingBasketBarPrices,
  type ShoppingBasketBarPricesProps,
} from './ShoppingBasketBarPrices';
export { ShoppingBasketHeader, type ShoppingBasketHeaderProps } from './ShoppingBasketHeader';
