import type { CatalogueProducts } from '../../catalogue/database/catalogueProduct';

export interface OrderLine {
  sku: string;
  quantity: number;
}

/** One ordered product as the transaction event lists it; keys in this order. */
export interface OrderTransactionItem {
  category?: string;
  gtins?: string[];
  name?: string;
  price?: string;
  quantity: number;
  sku?: string;
}

/** The payload of the engagement platform's transaction event for one order. */
export interface OrderTransaction {
  totalAmount: string;
  transactionId: string;
  postCode: string;
  items: OrderTransactionItem[];
}

export interface OrderTransactionSources {
  orderItems: readonly OrderLine[];
  /** The ordered products found in the local catalogue, in the order the lookup gave them. */
  orderItemsDBData: CatalogueProducts;
  basketTotal: string;
  activeBasketId: string;
  postCode: string;
}

// A source counts only when set: neither absent, empty nor zero.
const isSet = (value: unknown): boolean =>
  value !== null &&
  value !== undefined &&
  value !== '' &&
  !(typeof value === 'number' && value === 0) &&
  !(typeof value === 'string' && value.trim() !== '' && Number(value) === 0);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : String(value));

/**
 * The transaction of an order: the basket's own total and id, the postcode, and one entry per
 * ordered product the catalogue holds (a product it lacks is left out; the total stays whole).
 */
export function buildOrderTransaction({
  orderItems,
  orderItemsDBData,
  basketTotal,
  activeBasketId,
  postCode,
}: OrderTransactionSources): OrderTransaction {
  const quantities = new Map(orderItems.map((line) => [line.sku, line.quantity]));
  const items = orderItemsDBData
    .valueSeq()
    .map((product) => {
      const category = product.get('category');
      const barcodes = product.get('barcodes');
      const title = product.get('title');
      const price = product.get('indicativePrice');
      const sku = product.get('sku');
      // Written in the event's key order, with only the fields that are set.
      const entry = {} as OrderTransactionItem;
      if (isSet(category)) entry.category = textOf(category);
      if (isSet(barcodes)) entry.gtins = textOf(barcodes).split(' ');
      if (isSet(title)) entry.name = textOf(title);
      if (isSet(price)) entry.price = textOf(price);
      entry.quantity = quantities.get(textOf(sku)) ?? 0;
      if (isSet(sku)) entry.sku = textOf(sku);
      return entry;
    })
    .toArray();
  return { totalAmount: basketTotal, transactionId: activeBasketId, postCode, items };
}
