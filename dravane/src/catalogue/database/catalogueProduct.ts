import { OrderedMap } from 'immutable';

import type { SqlRow, SqlValue } from 'platform';

/** One product as every screen reads it, keys in this order. */
export type CatalogueProduct = OrderedMap<string, SqlValue>;
/** Products by SKU, in the order the database gave them. */
export type CatalogueProducts = OrderedMap<string, CatalogueProduct>;

/** Which result column fills each key of a `CatalogueProduct`. */
const FIELDS: readonly (readonly [key: string, column: string])[] = [
  ['id', 'id'],
  ['barcodes', 'barcodes'],
  ['title', 'title'],
  ['sku', 'sku'],
  ['size', 'size'],
  ['category', 'category'],
  ['thumbnail', 'image200'],
  ['pp', 'pp'],
  ['indicativePrice', 'indicativePrice'],
  ['html', 'html'],
  ['price', 'price'],
  ['mustStock', 'mustStock'],
  ['RRP', 'RRP'],
  ['porPerc', 'porPerc'],
  ['caseQty', 'caseQty'],
  ['palletQty', 'palletQty'],
  ['layerQty', 'layerQty'],
  ['rankCode', 'rankCode'],
  ['status', 'status'],
];

// Every product has the same keys in the same order: each one is this map with its values set,
// which shares the keys' index instead of building one per product (a basket's catalogue merge
// reads every line's product).
const EMPTY_PRODUCT: CatalogueProduct = OrderedMap<string, SqlValue>(
  FIELDS.map(([key]) => [key, null]),
);

export function toCatalogueProduct(row: SqlRow): CatalogueProduct {
  return EMPTY_PRODUCT.withMutations((product) => {
    for (const [key, column] of FIELDS) product.set(key, row[column] ?? null);
  });
}
