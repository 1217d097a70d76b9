/** One product of a "products" page, as the back end sends it. */
export interface ProductDownloadRecord {
  id?: unknown;
  title?: unknown;
  status?: unknown;
  sku?: unknown;
  keywords?: unknown;
  barcodes?: unknown;
  size?: unknown;
  images?: { '200'?: unknown; '300'?: unknown } | null;
  indicativePrice?: unknown;
  html?: unknown;
  department?: unknown;
  category?: unknown;
  prodgroup?: unknown;
  prodsubgroup?: unknown;
  mustStock?: unknown;
  rankCode?: unknown;
  caseQty?: unknown;
  palletQty?: unknown;
  layerQty?: unknown;
}

/** One price of the "product_prices" list: the customer's prices of one product. */
export interface PriceDownloadRecord {
  id?: unknown;
  p?: unknown;
  pp?: unknown;
  RRP?: unknown;
  porPerc?: unknown;
}
