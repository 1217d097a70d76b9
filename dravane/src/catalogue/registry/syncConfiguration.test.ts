/*
 * Runs the real registry and sync engine against a sandbox server, then checks the requests sent
 * and the lists left in the key-value store. Each test builds an engine, logs an account in by
 * replacing the shared account map, and starts a run. The login has to come first, because the
 * account and ledger paths are read from that map during the run.
 */
import { Map } from 'immutable';

import { fakeHttp, fakeKeyValueStore, keyValueStore } from 'platform/testing';

import { createAppStore, type AppStore } from '../../root/store/appStore';
import { sessionCheck } from '../../session/sessionGeneration';
import { SyncEngine } from '../sync/engine';
import { getDatabase } from '../database/getDatabase';
import { apiClientFor, requestedPaths, sandboxForThisFile } from '../testing/syncTestSupport';
import { createSyncConfiguration } from './createSyncConfiguration';
import {
  ACCOUNTS_STORAGE_KEY,
  FILTERS_STORAGE_KEY,
  LEDGERS_STORAGE_KEY,
  ORDER_HISTORY_STORAGE_KEY,
  STORES_STORAGE_KEY,
} from './storageKeys';

const server = sandboxForThisFile({ catalogue: { products: 300 } });

const ACCOUNTS = {
  A: { id: '0001', username: 'gbp-trade', password: 'Trade-gbp1' },
  B: { id: '0002', username: 'eur-card', password: 'Trade-eur1' },
};
type Who = (typeof ACCOUNTS)[keyof typeof ACCOUNTS];

/**
 * Shared by the tests and read anew by getState, so a later login reaches an engine that is
 * already configured.
 */
let account = Map<string, unknown>();
const logIn = (who: Omit<Who, 'id'> & { id?: string }) => {
  // The id is left out altogether when not given, which makes the ledgers' end point undefined.
  account = Map<string, unknown>({
    ...(who.id ? { id: who.id } : {}),
    credentials: Map({ username: who.username, password: who.password }),
  });
};

function engineWith(options: { fakeApi?: boolean } = {}) {
  const store: AppStore = createAppStore();
  // The account slice of the moment, as the real one after a login.
  const getState = () => ({ ...store.getState(), account });
  const engine = new SyncEngine({ getDatabase, keyValueStore, session: sessionCheck });
  engine.config(
    createSyncConfiguration(
      { getState, dispatch: store.dispatch, brand: { fakeApi: !!options.fakeApi } },
      apiClientFor(server.sandbox),
    ),
  );
  return engine;
}

const syncAs = (engine: SyncEngine, who: Who, entities?: string[]) => {
  logIn(who);
  // With entities undefined the run covers the whole registry.
  return engine.start({
    authentication: { username: who.username, password: who.password },
    entities,
  });
};
const DEMO = `Basic ${Buffer.from('service:svc-2468').toString('base64')}`;
/**
 * A key that was never written reads as null instead of making JSON.parse throw.
 */
const storedList = (key: string) => JSON.parse(fakeKeyValueStore.contents()[key] ?? 'null');
const body = (bytes: Buffer) => JSON.parse(bytes.toString('utf8'));

describe('the registry', () => {
  it('starts its seven entities in order, all at once, and stores each where it belongs', async () => {
    await syncAs(engineWith(), ACCOUNTS.A);

    // An entity's first sync sends two requests to its path, so a run taking one entity after
    // another would show the account path twice before the filters. Seven different paths at the
    // front prove that all were started before any went on to its second request.
    expect(requestedPaths().slice(0, 7)).toEqual([
      '/accounts/gbp-trade',
      '/filters',
      '/ledgers/0001',
      '/orders',
      '/store',
      '/products',
      '/product_prices',
    ]);
    const { catalogue } = server.sandbox;
    expect(storedList(ACCOUNTS_STORAGE_KEY)).toEqual([
      expect.objectContaining({ id: '0001', contactName: 'Alex Baker' }),
    ]);
    expect(storedList(FILTERS_STORAGE_KEY)).toEqual(body(catalogue.filters().bytes));
    // The ledger's body is one object, so it is stored as a list of one; the filters' body is
    // stored as it came.
    expect(storedList(LEDGERS_STORAGE_KEY)).toEqual([body(catalogue.ledger('0001').bytes)]);
    expect(storedList(ORDER_HISTORY_STORAGE_KEY)).toHaveLength(12);
    expect(storedList(STORES_STORAGE_KEY)).toEqual(
      body(catalogue.depots(server.sandbox.url).bytes),
    );
    expect(fakeKeyValueStore.contents().account_metadata_key).toBeDefined();
    expect(fakeKeyValueStore.contents()['meta_filters']).toBeDefined();
  });

  it('a run restricted to one entity leaves the others and their metadata alone', async () => {
    const engine = engineWith();
    // The unknown name is passed over: it causes no error, request or stored key.
    await syncAs(engine, ACCOUNTS.A, ['ordersHistory', 'not-an-entity']);
    // The first request is for the ETag, the second for the orders themselves.
    expect(requestedPaths()).toEqual(['/orders', '/orders']);
    expect(Object.keys(fakeKeyValueStore.contents()).sort()).toEqual([
      'meta_orders',
      'storage_order_history',
      'sync_engine_metadata',
    ]);
  });

  it('downloads the order history again once the account has placed an order', async () => {
    const engine = engineWith();
    await syncAs(engine, ACCOUNTS.A, ['ordersHistory']);
    // Taken before the order is placed, to show below that the older orders come back unchanged
    // behind the new one.
    const past = storedList(ORDER_HISTORY_STORAGE_KEY);
    const authorization = `Basic ${Buffer.from('gbp-trade:Trade-gbp1').toString('base64')}`;
    const order = { depot: '1', items: [{ sku: '100003', quantity: 4 }] };
    const response = await fetch(`${server.sandbox.url}/v1/orders?wholesaler=0`, {
      method: 'POST',
      headers: { Authorization: authorization, 'Content-Type': 'application/json' },
      body: JSON.stringify(order),
    });
    // Checked before syncing again, so that a refused order is not mistaken for a sync that missed
    // it.
    expect(response.status).toBe(201);
    try {
      await syncAs(engine, ACCOUNTS.A, ['ordersHistory']);
      const [placed, ...rest] = storedList(ORDER_HISTORY_STORAGE_KEY);
      expect(placed.items).toEqual([expect.objectContaining({ sku: '100003', quantity: 4 })]);
      expect(rest).toEqual(past);
    } finally {
      // In a finally block so that the sandbox, which the tests of this file share, is reset even
      // when an expectation fails.
      server.sandbox.carts.reset();
    }
  });

  it('after logins A, B, A each account has its own ledger stored', async () => {
    const engine = engineWith();
    const ledgerOf = (id: string) => [body(server.sandbox.catalogue.ledger(id).bytes)];

    await syncAs(engine, ACCOUNTS.A, ['ledgers']);
    expect(storedList(LEDGERS_STORAGE_KEY)).toEqual(ledgerOf('0001'));
    await syncAs(engine, ACCOUNTS.B, ['ledgers']);
    expect(storedList(LEDGERS_STORAGE_KEY)).toEqual(ledgerOf('0002'));
    // Forgets the requests of the first two logins, so the next check sees those of the third
    // alone.
    fakeHttp.reset();
    await syncAs(engine, ACCOUNTS.A, ['ledgers']);
    // Two requests, not one: B's ledger has replaced A's in the single stored copy, so A's has to
    // be downloaded again although it has not changed.
    expect(requestedPaths()).toEqual(['/ledgers/0001', '/ledgers/0001']);
    expect(storedList(LEDGERS_STORAGE_KEY)).toEqual(ledgerOf('0001'));
    // Unchanged for the same account: only the ETag is asked for.
    fakeHttp.reset();
    await syncAs(engine, ACCOUNTS.A, ['ledgers']);
    expect(requestedPaths()).toEqual(['/ledgers/0001']);
  });

  it('asks for no ledgers without an account id', async () => {
    const engine = engineWith();
    // Started without syncAs, which would log in with an id.
    logIn({ username: 'gbp-trade', password: 'Trade-gbp1' });
    await engine.start({ authentication: { username: 'gbp-trade', password: 'Trade-gbp1' } });
    expect(requestedPaths().some((path) => path.startsWith('/ledgers'))).toBe(false);
    expect(storedList(LEDGERS_STORAGE_KEY)).toBeNull();
  });

  it('in a demo build asks, with the demo pair, for the filters and the catalogue only', async () => {
    // After the demo login: any typed name, the demo account's id; the syncs sign in as the demo.
    const engine = engineWith({ fakeApi: true });
    // The id is set on purpose: with it the ledgers have an end point, so their absence below is
    // due to the demo flag and not to a missing id.
    logIn({ id: '0001', username: 'anyone', password: 'x' });
    await engine.start({ authentication: { username: 'service', password: 'svc-2468' } });

    const paths = requestedPaths();
    // The 300 products fit in page 0 of 1000, yet a request for page 1 is expected as well.
    const pages = ['/products?limit=1000&page=0', '/products?limit=1000&page=1'];
    // Compared as sets, since paths repeat between the ETag request and the download and their
    // order does not matter here.
    expect(new Set(paths)).toEqual(new Set(['/filters', '/products', '/product_prices', ...pages]));
    expect(fakeHttp.requests().every((request) => request.headers.Authorization === DEMO)).toBe(
      true,
    );
    const stored = Object.keys(fakeKeyValueStore.contents());
    expect(stored).toEqual(expect.arrayContaining([FILTERS_STORAGE_KEY, 'meta_products']));
    // None of the entities switched off may leave a list behind, nor the account its metadata.
    for (const key of [
      ACCOUNTS_STORAGE_KEY,
      'account_metadata_key',
      LEDGERS_STORAGE_KEY,
      ORDER_HISTORY_STORAGE_KEY,
      STORES_STORAGE_KEY,
    ]) {
      expect(stored).not.toContain(key);
    }
  });
});
