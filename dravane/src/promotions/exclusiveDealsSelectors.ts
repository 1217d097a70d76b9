// Stand-in for the exclusive deals selector: the slice's products as they are, without the
// display flags.
import { List } from 'immutable';

import type { RootState } from '../app/store/types';

export function getExclusiveDealProducts(state: RootState): List<unknown> {
  const products = state.exclusiveDeals.get('products');
  return List.isList(products) ? products : List();
}
