// Stand-in for the ledgers slice: its initial value, ignoring every action.
import { List, Map } from 'immutable';

import type { AppAction } from '../../app/store/actions';

const initialLedgers = Map<string, unknown>({
  balance: '',
  overdueBalance: '',
  paymentDate: '',
  paymentAmount: '',
  transactions: List(),
});

export function ledgersReducer(
  state: Map<string, unknown> = initialLedgers,
  _action: AppAction,
): Map<string, unknown> {
  return state;
}
