import { createSelector } from 'reselect';

import { formatMoney } from '../basket/money';
import { getLedgers } from './ledgersSlice';

const twoDecimals = (value: unknown) => formatMoney(value) ?? '0.00';

/** The ledger with every transaction's amount and balance as a two-decimal text ("0.00" absent). */
export const getFormatedLedgers = createSelector([getLedgers], (ledger) =>
  ledger.update('transactions', (transactions) =>
    transactions.map((transaction) =>
      transaction
        .set('amount', twoDecimals(transaction.get('amount')))
        .set('balance', twoDecimals(transaction.get('balance'))),
    ),
  ),
);
