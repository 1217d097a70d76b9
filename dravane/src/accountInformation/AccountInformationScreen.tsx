/*
 * Connects the account page to the store. The mapper takes the account record and the formatted
 * ledgers from the state, and render hands them to AccountInformationView as separate props.
 * Amounts become finite numbers on the way, while the code, name and payment date pass through
 * unchanged for the view to turn into text.
 */
import { BaseScreen, type SceneParams } from 'kavrel-ui';

import type { RootState } from '../ground/store/types';
import { AccountInformationView } from './AccountInformationView';
import { getFormatedLedgers } from './ledgersSelectors';

/** A decimal text as a number; 0 when it is empty or no number. */
function amount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string' || value.trim() === '') return 0;
  const number = Number(value);
  // Number reads the whole text or nothing: "12.50" gives 12.5, but "1,200.00" gives NaN and so 0.
  return Number.isFinite(number) ? number : 0;
}

function mapAccountInformationProps(_params: SceneParams, state: RootState) {
  return { account: state.account, ledgers: getFormatedLedgers(state) };
}

/**
 * Derived from the mapper, so a change in what it returns reaches the props by itself.
 */
export type AccountInformationScreenProps = ReturnType<typeof mapAccountInformationProps>;

/** The logged-in account's balances and ledger. */
export class AccountInformationScreen extends BaseScreen<AccountInformationScreenProps> {
  static displayName = 'Account Information';
  static mapProps = mapAccountInformationProps;

  static renderTitleText() {
    return 'Account Information';
  }

  override render() {
    const { account, ledgers } = this.props;
    return (
      <AccountInformationView
        code={account.get('id')}
        name={account.get('contactName')}
        balance={amount(ledgers.get('balance'))}
        overdueBalance={amount(ledgers.get('overdueBalance'))}
        paymentAmount={amount(ledgers.get('paymentAmount'))}
        paymentDate={ledgers.get('paymentDate')}
        agedBelow30={amount(ledgers.get('agedBelow30'))}
        agedBelow60={amount(ledgers.get('agedBelow60'))}
        agedBelow90={amount(ledgers.get('agedBelow90'))}
        agedAbove90={amount(ledgers.get('agedAbove90'))}
        transactions={ledgers.get('transactions')}
      />
    );
  }
}
