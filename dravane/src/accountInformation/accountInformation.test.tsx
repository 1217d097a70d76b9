/*
 * Follows the ledgers from the server to the page, against one sandbox shared by all cases. The
 * first group syncs over HTTP and checks what reaches the store and the key-value storage when the
 * account changes, a request fails or the stored list is empty. The second group fills the store
 * without a sync and reads the rendered page. Signing in comes before the sync, which needs the
 * account's credentials.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startSandbox, type RunningSandbox } from 'sandbox';

import { account } from 'kavrel-ui';
import { fakeHttp, keyValueStore } from 'platform/testing';

import { apiClient } from '../ground/api';
import BrandConfig, { setBrandForTests } from '../ground/brand';
import { createAppStore, type AppStore } from '../root/store/appStore';
import { renderScreen } from '../ground/testing/renderScreen';
import { createSyncConfiguration } from '../catalogue/registry/createSyncConfiguration';
import { LEDGERS_STORAGE_KEY } from '../catalogue/registry/storageKeys';
import { syncEngine } from '../catalogue/sync/syncEngine';
import { registerCurrencyStateReader } from '../basket/currency';
import { AccountInformationScreen } from './AccountInformationScreen';
import { hydrateLedgersFromStorage, toLedger } from './hydrateLedgersFromStorage';
import { getFormatedLedgers } from './ledgersSelectors';
import { hydrateLedgers, initialLedgers } from './ledgersSlice';

const GBP_TRADE = { username: 'gbp-trade', password: 'Trade-gbp1' };
const EUR_CARD = { username: 'eur-card', password: 'Trade-eur1' };

let sandbox: RunningSandbox;
beforeAll(async () => {
  // Only ledgers are synced here, so the catalogue can stay empty.
  sandbox = await startSandbox(0, { catalogue: { products: 0 } });
});
afterAll(() => sandbox.close());
beforeEach(() => {
  fakeHttp.setOrigin(sandbox.url);
});
afterEach(() => {
  // Faults live in the shared sandbox, so one left behind would also hit the requests of the next
  // case.
  sandbox.faults.clear();
  jest.restoreAllMocks();
});

/**
 * The currency reader and syncEngine are shared by the whole module, and each call points them at
 * the new store. A test should therefore sync only with the store it made last.
 */
function appStoreSyncing(): AppStore {
  const store = createAppStore();
  registerCurrencyStateReader(store.getState, BrandConfig);
  const context = { getState: store.getState, dispatch: store.dispatch, brand: BrandConfig };
  syncEngine.config(createSyncConfiguration(context, apiClient));
  return store;
}

/** Signs the store in as the account (its record from the sandbox) and syncs its ledgers. */
async function signInAndSyncLedgers(store: AppStore, credentials: typeof GBP_TRADE) {
  const { jsonData } = await apiClient.get(credentials, `/accounts/${credentials.username}`);
  store.dispatch(account.actionCreators.reloadAccount(jsonData as Record<string, unknown>));
  store.dispatch(account.actionCreators.setCredentials(credentials));
  // A failed sync is swallowed so that the case with the injected 500 can go on. Callers that
  // expect success must check the store themselves.
  await syncEngine.start({ authentication: credentials, entities: ['ledgers'] }).catch(() => {});
}

const balance = (store: AppStore) => store.getState().ledgers.get('balance');

describe('the ledgers of the account', () => {
  it('after A logs out, B whose ledgers fail sees nothing of A', async () => {
    const store = appStoreSyncing();
    await signInAndSyncLedgers(store, GBP_TRADE);
    // Sign-in hides sync errors, so this wait is also the proof that A's ledgers arrived; the
    // comparisons below would mean little without it.
    await waitFor(() => expect(balance(store)).toMatch(/^\d+\.\d\d$/));
    const stored = await keyValueStore.getItem(LEDGERS_STORAGE_KEY);

    store.dispatch(account.actionCreators.clearAccount());
    // toBe compares identity: logging out must put back the initial object itself, not one with
    // similar values.
    expect(store.getState().ledgers).toBe(initialLedgers);

    // From here until the faults are cleared, the ledger request answers 500, so B's sign-in
    // brings no ledgers of its own.
    sandbox.faults.inject({
      method: 'GET',
      route: '/v1/ledgers/:accountId',
      fault: { kind: 'status', status: 500 },
    });
    await signInAndSyncLedgers(store, EUR_CARD);
    // The stored copy is still A's, and B's hydration takes nothing from it.
    expect(await keyValueStore.getItem(LEDGERS_STORAGE_KEY)).toBe(stored);
    await store.dispatch(hydrateLedgersFromStorage());
    expect(store.getState().ledgers).toBe(initialLedgers);

    sandbox.faults.clear();
    // Not caught this time: with the fault gone, a failing sync has to fail the test.
    await syncEngine.start({ authentication: EUR_CARD, entities: ['ledgers'] });
    await waitFor(() => expect(balance(store)).toMatch(/^\d+\.\d\d$/));
    expect(await keyValueStore.getItem(LEDGERS_STORAGE_KEY)).not.toBe(stored);
  });

  it('leaves the slice as it is for an empty stored list', async () => {
    const store = appStoreSyncing();
    await signInAndSyncLedgers(store, GBP_TRADE);
    await waitFor(() => expect(balance(store)).not.toBe(''));
    const before = store.getState().ledgers;
    // An empty list is valid JSON but holds no ledger to take over.
    await keyValueStore.setItem(LEDGERS_STORAGE_KEY, '[]');
    await store.dispatch(hydrateLedgersFromStorage());
    // Identity again: the hydration must not even replace the slice with an equal copy.
    expect(store.getState().ledgers).toBe(before);
  });
});

describe('the account information page', () => {
  it('shows the demo ledger: its balance, no direct debit, seven rows from 10/11/20', async () => {
    // With fakeApi on, the hydration below supplies the demo ledger, so this case needs neither a
    // sign-in nor a sync.
    setBrandForTests({ fakeApi: true });
    const store = createAppStore();
    registerCurrencyStateReader(store.getState, { defaultCurrency: 'GBP' });
    store.dispatch(account.actionCreators.reloadAccount({ id: 'DEMO1', contactName: 'Demo User' }));
    await store.dispatch(hydrateLedgersFromStorage());
    renderScreen(store, AccountInformationScreen);

    expect(screen.getByText('DEMO1 Demo User')).toBeTruthy();
    expect(screen.getByText('£2,240.30')).toBeTruthy();
    // The demo ledger has no payment amount to show, so the header leaves the whole line out.
    expect(screen.queryByText('Next DD payment')).toBeNull();
    // Both sections start closed, and closed content isn't rendered.
    expect(screen.queryByText('Less than 30 days')).toBeNull();

    fireEvent.press(screen.getByText('Debt Profile'));
    // One match is the header's total balance, the other a row of the debt profile that has just
    // opened.
    expect(screen.getAllByText('£2,240.30')).toHaveLength(2);
    fireEvent.press(screen.getByText('Ledger Details'));
    // One section open at a time.
    expect(screen.queryByText('Less than 30 days')).toBeNull();
    const numbers = ['0280145', '0283637', '0516357', '0516958', '0088856', '0090034', '0091463'];
    numbers.forEach((number) => expect(screen.getByText(number)).toBeTruthy());
    expect(screen.getAllByText('10/11/20')).toHaveLength(1);
    // Ledger cells print their text without a currency sign, so these matches come from the rows
    // alone.
    expect(screen.getAllByText('1014.20')).toHaveLength(2);
    // A second press on the open section closes it and leaves both closed.
    fireEvent.press(screen.getByText('Ledger Details'));
    expect(screen.queryByText('0280145')).toBeNull();
  });

  // The amount gains its second decimal, and the date follows only when there is one, with its
  // year still in four digits.
  it.each([
    ['12.5', '', 'Next DD payment', '£12.50'],
    ['12.5', '01/12/2025', 'Next DD payment', '£12.50 on 01/12/2025'],
  ])('shows a payment of %s dated "%s"', (amount, date, label, text) => {
    const store = createAppStore();
    registerCurrencyStateReader(store.getState, { defaultCurrency: 'GBP' });
    store.dispatch(
      hydrateLedgers(toLedger({ balance: '1', paymentAmount: amount, paymentDate: date })),
    );
    renderScreen(store, AccountInformationScreen);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows an absent amount as 0.00, and only "Debt Profile" without transactions', () => {
    // The transaction has no number, amount or balance: its id "T1" takes the number's place, and
    // both amounts become "0.00".
    const store = createAppStore();
    const ledger = toLedger({
      balance: '5',
      transactions: [{ id: 'T1', date: '01/02/2025', type: 'Invoice' }],
    });
    store.dispatch(hydrateLedgers(ledger));
    expect(getFormatedLedgers(store.getState()).get('transactions').first()?.toJS()).toEqual({
      date: '01/02/2025',
      number: 'T1',
      type: 'Invoice',
      amount: '0.00',
      balance: '0.00',
    });
    renderScreen(store, AccountInformationScreen);
    fireEvent.press(screen.getByText('Ledger Details'));
    // These are the row's amount and balance cells; the header's zero amounts don't match, as they
    // carry a currency sign.
    expect(screen.getAllByText('0.00')).toHaveLength(2);

    // The page is already mounted with its ledger section open, so act applies the re-render
    // before the queries look. Without transactions the section disappears, heading included.
    act(() => {
      store.dispatch(hydrateLedgers(toLedger({ balance: '5' })));
    });
    expect(screen.queryByText('Ledger Details')).toBeNull();
    expect(screen.getByText('Debt Profile')).toBeTruthy();
  });
});
