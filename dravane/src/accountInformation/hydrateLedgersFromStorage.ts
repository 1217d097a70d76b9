import { List, Map } from 'immutable';

import { keyValueStore, log } from 'platform';

import BrandConfig from '../ground/brand';
import type { AppThunk } from '../ground/store/types';
import { ledgersEndPointOf } from '../catalogue/registry/ledgersEndPoint';
import { LEDGERS_META_DATA_KEY, LEDGERS_STORAGE_KEY } from '../catalogue/registry/storageKeys';
import { readEntityMetaData } from '../catalogue/sync/metaData';
import { isRecord, readStoredJson } from '../catalogue/sync/storedJson';
import { currentSessionGeneration, isCurrentSession } from '../session/sessionGeneration';
import { demoLedger } from './demoLedger';
import {
  hydrateLedgers,
  type Ledger,
  type LedgerFields,
  type LedgerTransaction,
} from './ledgersSlice';

export { LEDGERS_STORAGE_KEY };

function toTransaction(record: unknown): LedgerTransaction {
  const source = isRecord(record) ? record : {};
  return Map({
    date: source.date,
    number: source.id,
    type: source.type,
    amount: source.amount,
    balance: source.balance,
  });
}

/** A stored ledger record as the slice holds it: every field, the transactions reshaped. */
export function toLedger(record: Record<string, unknown>): Ledger {
  const transactions = Array.isArray(record.transactions) ? record.transactions : [];
  const { transactions: _dropped, ...fields } = record;
  return Map<LedgerFields>({
    balance: undefined,
    overdueBalance: undefined,
    paymentDate: undefined,
    paymentAmount: undefined,
    ...fields,
    transactions: List(transactions.map(toTransaction)),
  });
}

/**
 * The stored ledgers when they are the logged-in account's: one key holds whichever account's
 * copy was downloaded last, and its metadata names that account's end point.
 */
async function storedLedgersOfThisAccount(endPoint: string | undefined): Promise<unknown[]> {
  if (endPoint === undefined) return [];
  const metaData = await readEntityMetaData(keyValueStore, LEDGERS_META_DATA_KEY);
  if (metaData?.endPoint !== endPoint) return [];
  const stored = await readStoredJson(keyValueStore, LEDGERS_STORAGE_KEY);
  if (stored === undefined) return [];
  if (!Array.isArray(stored)) {
    log.warn(`The stored value of "${LEDGERS_STORAGE_KEY}" is not a list; no ledgers`);
    return [];
  }
  return stored;
}

/**
 * The ledgers entity's end-of-sync step: the first stored ledger of this account (the demo ledger
 * in a demo build) into the slice. Nothing stored, or an empty list, leaves the slice as it is; a
 * log-out while the store is read drops the result.
 */
export const hydrateLedgersFromStorage =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const session = currentSessionGeneration();
    const records = BrandConfig.fakeApi
      ? [demoLedger]
      : await storedLedgersOfThisAccount(ledgersEndPointOf(getState()));
    const [first] = records;
    if (!isRecord(first) || !isCurrentSession(session)) return;
    dispatch(hydrateLedgers(toLedger(first)));
  };
