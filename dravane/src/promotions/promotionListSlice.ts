import { List, Map, type MapOf } from 'immutable';

import type { AppAction } from '../ground/store/actions';
import type { CatalogueProduct, CatalogueProducts } from '../catalogue/database/catalogueProduct';

/** A promotional list: empty at launch, then the products of the last refresh that found any. */
export type PromotionListFields = { products: CatalogueProducts | List<CatalogueProduct> };
export type PromotionListState = MapOf<PromotionListFields>;

const initialState = (): PromotionListState =>
  Map<PromotionListFields>({ products: List<CatalogueProduct>() });

/** The reducer of one promotional list, under its own set and clear action types. */
export function createPromotionListReducer(setType: string, clearType: string) {
  return function reducer(
    state: PromotionListState = initialState(),
    action: AppAction,
  ): PromotionListState {
    switch (action.type) {
      case setType:
        return state.set('products', (action as AppAction<CatalogueProducts>).payload!);
      case clearType:
        // Emptied, keeping its kind of collection.
        return state.set('products', state.get('products').clear());
      default:
        return state;
    }
  };
}
