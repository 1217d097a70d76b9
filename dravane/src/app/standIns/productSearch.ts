// Stand-ins for the catalogue queries and search: `getProductsBySkus` finds nothing (the local
// catalogue is empty), `reloadSearchResults` reloads nothing.
import { OrderedMap } from 'immutable';

import type { AppThunk } from '../store';

/** The catalogue products of these SKUs that exist and have a price, keyed by SKU. */
export async function getProductsBySkus(
  _skus: readonly string[],
): Promise<OrderedMap<string, unknown>> {
  return OrderedMap<string, unknown>();
}

export const reloadSearchResults = (): AppThunk => () => {};
