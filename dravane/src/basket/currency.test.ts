/*
 * Checks that the currency code and symbol follow the account's trading currency and otherwise
 * drop to the brand's. The currency module keeps its state reader and brand in module variables,
 * so a store counts once it is registered, and a later registration replaces the earlier one. The
 * helper therefore loads the account and registers the store in one step, before the getters are
 * called.
 */
import { account } from 'kavrel-ui';

import { createAppStore } from '../root/store/appStore';
import { getCurrencyKey, getCurrencySymbol, registerCurrencyStateReader } from './currency';

function storeTrading(options: Record<string, unknown> | undefined, defaultCurrency = 'GBP') {
  const store = createAppStore();
  if (options) store.dispatch(account.actionCreators.reloadAccount({ id: '0001', options }));
  registerCurrencyStateReader(store.getState, { defaultCurrency });
  return store;
}

describe('account currency', () => {
  it.each([
    ['GBP', 'GBP', '£'],
    ['EUR', 'EUR', '€'],
    ['EURO', 'EUR', '€'],
    [' EURO ', 'EUR', '€'],
    ['\tGBP\n', 'GBP', '£'],
  ])('trading in %j gives %s and %s', (tradingCurrency, code, symbol) => {
    // A brand whose own currency is the other one, so the fallback cannot pass for the answer.
    storeTrading({ tradingCurrency }, code === 'GBP' ? 'EUR' : 'GBP');
    // ' EURO ' is trimmed to 'EURO', which the code table maps to 'EUR', whose symbol is '€'.
    expect([getCurrencyKey(), getCurrencySymbol()]).toEqual([code, symbol]);
  });

  // Codes are matched as written, so 'euro' finds nothing; 978 is dropped before the lookup
  // because it is not a string.
  it.each([
    ['an unlisted currency', { tradingCurrency: 'USD' }],
    ['a lower-case one', { tradingCurrency: 'euro' }],
    ['an empty one', { tradingCurrency: '' }],
    ['one that is no text', { tradingCurrency: 978 }],
    ['no trading currency', { delivered: true }],
    ['no options', undefined],
  ])('falls back on the brand’s currency for %s', (_what, options) => {
    storeTrading(options, 'EUR');
    expect([getCurrencyKey(), getCurrencySymbol()]).toEqual(['EUR', '€']);
    storeTrading(options, 'GBP');
    expect([getCurrencyKey(), getCurrencySymbol()]).toEqual(['GBP', '£']);
  });

  it('reads the state at each call', () => {
    const store = storeTrading(undefined, 'GBP');
    expect(getCurrencyKey()).toBe('GBP');
    // The registered reader is the store's getState, not a copy of the state, so this change shows
    // without registering again.
    store.dispatch(account.actionCreators.reloadAccount({ options: { tradingCurrency: 'EURO' } }));
    expect(getCurrencySymbol()).toBe('€');
    store.dispatch(account.actionCreators.clearAccount());
    expect(getCurrencySymbol()).toBe('£');
  });
});
