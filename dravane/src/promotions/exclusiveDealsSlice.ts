// Stand-in for the exclusive deals slice: its initial value, ignoring every action.
import { List, Map } from 'immutable';

import type { AppAction } from '../app/store/actions';

export function exclusiveDealsReducer(
  state: Map<string, unknown> = Map<string, unknown>({ products: List() }),
  _action: AppAction,
): Map<string, unknown> {
  return state;
}
