/*
 * Holds the account's ledger in the store as one Immutable Map. hydrateLedgers carries a finished
 * Map in, the reducer swaps it for the current one, and the selectors read single fields back out.
 * Values stay unknown because they are kept as received, so readers such as getFormatedLedgers
 * must cope with absent or odd ones.
 */
import { List, Map, type MapOf } from 'immutable';

import { account } from 'kavrel-ui';

import type { AppAction } from '../ground/store/actions';

export const HYDRATE_LEDGERS = 'account/HYDRATE_LEDGERS';

/** One invoice, credit note or payment; the texts as the back end sends them. */
export type LedgerTransactionFields = {
  date: unknown;
  number: unknown;
  type: unknown;
  amount: unknown;
  balance: unknown;
};
export type LedgerTransaction = MapOf<LedgerTransactionFields>;

/** The logged-in account's standing: decimal texts and "DD/MM/YYYY" dates as sent. */
export type LedgerFields = {
  balance: unknown;
  overdueBalance: unknown;
  paymentDate: unknown;
  paymentAmount: unknown;
  agedBelow30?: unknown;
  agedBelow60?: unknown;
  agedBelow90?: unknown;
  agedAbove90?: unknown;
  transactions: List<LedgerTransaction>;
};
export type Ledger = MapOf<LedgerFields>;

/**
 * The aged fields are left out here, so their selectors give undefined until a hydrated ledger
 * brings them.
 */
export const initialLedgers: Ledger = Map<LedgerFields>({
  balance: '',
  overdueBalance: '',
  paymentDate: '',
  paymentAmount: '',
  transactions: List(),
});

export const hydrateLedgers = (ledger: Ledger): AppAction<Ledger> => ({
  type: HYDRATE_LEDGERS,
  payload: ledger,
});

/** One ledger for the app: replaced whole by each hydration, back to empty at log-out. */
export function ledgersReducer(state: Ledger = initialLedgers, action: AppAction): Ledger {
  switch (action.type) {
    case HYDRATE_LEDGERS:
      // A payload that is not an Immutable Map is ignored and the old ledger stays. The check
      // stops there: the cast takes the fields inside on trust.
      return Map.isMap(action.payload) ? (action.payload as Ledger) : state;
    case account.actionCreators.clearAccount.type:
      return initialLedgers;
    default:
      return state;
  }
}

type WithLedgers = { ledgers: Ledger };

export const getLedgers = (state: WithLedgers) => state.ledgers;
export const getBalance = (state: WithLedgers) => state.ledgers.get('balance');
export const getOverdueBalance = (state: WithLedgers) => state.ledgers.get('overdueBalance');
export const getPaymentDate = (state: WithLedgers) => state.ledgers.get('paymentDate');
export const getPaymentAmount = (state: WithLedgers) => state.ledgers.get('paymentAmount');
export const getAgedBelow30 = (state: WithLedgers) => state.ledgers.get('agedBelow30');
export const getAgedBelow60 = (state: WithLedgers) => state.ledgers.get('agedBelow60');
export const getAgedBelow90 = (state: WithLedgers) => state.ledgers.get('agedBelow90');
export const getAgedAbove90 = (state: WithLedgers) => state.ledgers.get('agedAbove90');
/**
 * Safe to map over before any hydration, since the initial ledger already holds an empty List.
 */
export const getTransactions = (state: WithLedgers) => state.ledgers.get('transactions');
