// Stand-in for the depots reducer: the `stores` slice holds its initial value and ignores actions.
import { List, Map } from 'immutable';

export type StoresState = Map<string, unknown>;

const initialStores: StoresState = Map<string, unknown>({
  stores: List(),
  currentPosition: Map(),
  defaultDepotId: '',
});

export function storesReducer(state: StoresState = initialStores, _action: { type: string }) {
  return state;
}
