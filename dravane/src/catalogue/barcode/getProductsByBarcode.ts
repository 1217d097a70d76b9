import { OrderedMap } from 'immutable';

import type { CatalogueProduct, CatalogueProducts } from '../database/catalogueProduct';
import { queryProducts } from '../database/productQueries';
import { PRODUCT_SEARCH_TABLE_NAME, PRODUCT_TABLE_NAME } from '../database/productTable';

const P = PRODUCT_TABLE_NAME;
const PS = PRODUCT_SEARCH_TABLE_NAME;

// "%" and "_" in a code are its own characters, never wildcards.
const likeContaining = (code: string) => `%${code.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;

const BARCODE_CONDITION = `WHERE ${P}.barcodes LIKE ? ESCAPE '\\' AND ${P}.rowid = ${PS}.docid`;

/**
 * The priced products whose stored barcodes contain the code, by SKU. An empty code (a read of
 * zeros only, once stripped) finds nothing.
 */
export async function getProductsByBarcode(code: string): Promise<CatalogueProducts> {
  if (code === '') return OrderedMap<string, CatalogueProduct>();
  return queryProducts(BARCODE_CONDITION, [likeContaining(code)], true);
}
