import { Entity } from './Entity';
import type { ListedOrder, OrderLine } from './OrderRepository';

/** One line of a shown order. */
export class DravaneOrderProduct extends Entity implements OrderLine {
  id = '';
  name = '';
  quantity = 0;
  price = '';
}

/** A past order as the order history list shows it. */
export class DravaneOrder extends Entity implements ListedOrder {
  static DravaneOrderProduct = DravaneOrderProduct;
  static ProductsItem = DravaneOrderProduct;

  id = '';
  totalPrice = '';
  deliveryStatus = '';
  depot = '';
  orderType = '';
  deliveryType = '';
  datePlaced = '';
  products: DravaneOrderProduct[] = [];
}
