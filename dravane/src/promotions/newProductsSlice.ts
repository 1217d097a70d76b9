// Stand-in for the new products slice: its initial value, ignoring every action.
import { List, Map } from 'immutable';

import type { AppAction } from '../app/store/actions';

export function newProductsReducer(
  state: Map<string, unknown> = Map<string, unknown>({ products: List() }),
  _action: AppAction,
): Map<string, unknown> {
  return state;
}
