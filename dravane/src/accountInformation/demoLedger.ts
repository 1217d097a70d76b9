/**
 * Supplies fixed sample figures, so a demo build has an account standing to show without reading
 * storage. hydrateLedgersFromStorage passes the record through the same toLedger step as a stored
 * one, which renames id to number and leaves podUrl and invoiceUrl out of the slice.
 */
const transaction = (id: string, date: string, type: string, amount: string, balance: string) => ({
  id,
  date,
  type,
  amount,
  balance,
  podUrl: '',
  invoiceUrl: '',
});

/** The one ledger a demo build shows. */
export const demoLedger = {
  balance: '2240.3',
  overdueBalance: '0',
  paymentDate: '18/11/2020',
  paymentAmount: '0',
  agedBelow30: '2240.3',
  agedBelow60: '0',
  agedBelow90: '0',
  agedAbove90: '0',
  transactions: [
    transaction('0280145', '10/11/2020', 'Invoice', '1265.44', '1246.25'),
    transaction('0283637', '16/11/2020', 'Invoice', '1014.2', '1014.2'),
    transaction('0516357', '04/11/2020', 'Credit Note', '-19.19', '0'),
    transaction('0516958', '11/11/2020', 'Credit Note', '-20.15', '-20.15'),
    transaction('0088856', '04/11/2020', 'Payment', '-1502.03', '0'),
    transaction('0090034', '11/11/2020', 'Payment', '-813.27', '0'),
    transaction('0091463', '18/11/2020', 'Payment', '-804.69', '0'),
  ],
};
