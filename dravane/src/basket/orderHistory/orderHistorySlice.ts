// Stand-in for the order history slice: its initial value, ignoring every action.
import { List, type Map } from 'immutable';

import type { AppAction } from '../../app/store/actions';

export function orderHistoryReducer(
  state: List<Map<string, unknown>> = List(),
  _action: AppAction,
): List<Map<string, unknown>> {
  return state;
}
