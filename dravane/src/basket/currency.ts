import { Map } from 'immutable';

import type { AccountState } from 'kavrel-ui';

import BrandConfig from '../ground/brand';
import type { Currency } from '../ground/brand/brandTable';

/** What the currency is read from: the account slice of the app's state. */
export type CurrencyState = { account: AccountState };

const CURRENCY_CODES: Readonly<Record<string, Currency | undefined>> = {
  EURO: 'EUR',
  EUR: 'EUR',
  GBP: 'GBP',
};

const CURRENCY_SYMBOLS: Readonly<Record<Currency, string>> = { EUR: '€', GBP: '£' };

let readState: (() => CurrencyState) | undefined;
let brandCurrency: string | undefined;

/**
 * Gives the currency functions the state they read at every call, and the brand whose currency
 * they fall back on. The app registers its store when it loads; tests register their own.
 */
export function registerCurrencyStateReader(
  getState: () => CurrencyState,
  brand: { defaultCurrency: string },
): void {
  readState = getState;
  brandCurrency = brand.defaultCurrency;
}

function tradingCurrencyOf(state: CurrencyState | undefined): string | undefined {
  const options = state?.account.get('options');
  if (!Map.isMap(options)) return undefined;
  const currency = options.get('tradingCurrency');
  return typeof currency === 'string' ? currency : undefined;
}

/**
 * The logged-in account's currency code, "EUR" or "GBP": its trading currency without the spaces
 * around it, or the brand's currency when it has none or one the app does not know.
 */
export function getCurrencyKey(): Currency {
  const fallback = CURRENCY_CODES[brandCurrency ?? BrandConfig?.defaultCurrency ?? ''] ?? 'GBP';
  const trading = tradingCurrencyOf(readState?.());
  return (trading === undefined ? undefined : CURRENCY_CODES[trading.trim()]) ?? fallback;
}

/** The symbol of the account's currency: "€" or "£". */
export const getCurrencySymbol = (): string => CURRENCY_SYMBOLS[getCurrencyKey()];
