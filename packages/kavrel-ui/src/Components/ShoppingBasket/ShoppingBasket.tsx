/*
 * Stacks a basket's header over its product list and splits one set of props between them. The
 * props named in the destructuring go to the header and the rest pass on to the list, so a new
 * header prop has to be named there or it lands on the list instead. Quantity and total are shown
 * as given, not worked out from `products`.
 */
import { createComponent } from '../../createComponent';
import { VerticalLayout } from '../Layout';
import { ProductList, type ProductListProps } from '../ProductList';
import { DEFAULT_ITEM_LABEL, type CountLabel } from './countLabel';
import { ShoppingBasketHeader } from './ShoppingBasketHeader';

export interface ShoppingBasketProps extends Pick<
  ProductListProps,
  | 'products'
  | 'renderRow'
  | 'fullWidthSeparator'
  | 'onFavouriteButtonPressed'
  | 'onMinusButtonPressed'
  | 'onPlusButtonPressed'
  | 'onRowPress'
> {
  customLabel?: CountLabel;
  /**
   * `value` is required here because the header prints the number beside the word.
   */
  secondCustomLabel?: CountLabel & { value: number };
  headerHeight?: number;
  quantity?: number;
  total?: string;
}

/** A basket's header over its product list; the total shows in pounds. */
export const ShoppingBasket = createComponent<ShoppingBasketProps, ShoppingBasketProps>(
  {
    displayName: 'ShoppingBasket',
    defaultProps: { headerHeight: 45, quantity: 0, total: '0', customLabel: DEFAULT_ITEM_LABEL },
  },
  ({ customLabel, secondCustomLabel, headerHeight, quantity, total, ...listProps }) => (
    <VerticalLayout weight={1}>
      <ShoppingBasketHeader
        customLabel={customLabel}
        secondCustomLabel={secondCustomLabel}
        height={headerHeight}
        quantity={quantity}
        total={total}
      />
      <ProductList {...listProps} />
    </VerticalLayout>
  ),
);
