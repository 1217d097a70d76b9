// A logged-in store of the app against a sandbox of the test file's own, with baskets to check out.
import { loadAccounts, startSandbox, type RunningSandbox } from 'sandbox';

import { account, stackOf } from 'kavrel-ui';
import { fakeHttp } from 'platform/testing';

import { createAppStore, type AppStore } from '../../root/store/appStore';
import { setNetworkConnected } from '../../ground/store/networkSlice';
import {
  createBasket,
  reloadBaskets,
  DELIVERY,
  DELIVERY_AMBIENT_TEMPERATURE,
  setActiveBasketID,
  setFulfilmentType,
  setOrderType,
  setSchedule,
} from '../../basket/shoppingBasketSlice';
import { apiClient } from '../../ground/api';
import BrandConfig from '../../ground/brand';
import { configureBasketSync } from '../../basket/basketSync';
import { startNewSessionGeneration } from '../../session/sessionGeneration';
import { getActiveBasketId } from '../../basket/basketSelectors';
import { registerCurrencyStateReader } from '../../basket/currency';
import { toBaskets } from '../../basket/basketShapes';

/** A sandbox for the test file, with the app's requests going to it. */
export function checkoutSandbox() {
  const holder = {} as { sandbox: RunningSandbox };
  beforeAll(async () => {
    holder.sandbox = await startSandbox(0, { catalogue: { products: 30 } });
  });
  afterAll(() => holder.sandbox.close());
  beforeEach(() => fakeHttp.setOrigin(holder.sandbox.url));
  afterEach(() => {
    holder.sandbox.faults.clear();
    holder.sandbox.carts.reset();
  });
  return holder;
}

export const PASSWORDS: Readonly<Record<string, string>> = {
  'gbp-trade': 'Trade-gbp1',
  'eur-card': 'Trade-eur1',
  'gbp-card': 'Trade-card1',
  limits: 'Trade-lim1',
};

/** A store logged in as one of the sandbox's accounts, online. */
export function loggedInStore(username = 'gbp-trade'): AppStore {
  startNewSessionGeneration();
  const store = createAppStore();
  configureBasketSync(store.getState, {
    client: apiClient,
    isDemo: () => BrandConfig.fakeApi === true,
  });
  const record = loadAccounts().find((entry) => entry.username === username)?.record;
  if (!record) throw new Error(`No sandbox account ${username}`);
  store.dispatch(account.actionCreators.reloadAccount(record));
  store.dispatch(
    account.actionCreators.setCredentials({ username, password: PASSWORDS[username] }),
  );
  store.dispatch(setNetworkConnected());
  registerCurrencyStateReader(store.getState, BrandConfig);
  return store;
}

export interface LineSpec {
  sku: string;
  quantity: number;
  price?: string;
  title?: string;
}

const linesObject = (lines: readonly LineSpec[]) =>
  Object.fromEntries(lines.map((line) => [line.sku, { price: '10.00', ...line }]));

/** A basket known only here, made active. */
export function localBasket(store: AppStore, id: string, lines: readonly LineSpec[]): string {
  store.dispatch(createBasket({ id, fulfilmentType: DELIVERY, products: linesObject(lines) }));
  store.dispatch(setActiveBasketID(id));
  return id;
}

/** A basket that is also the account's cart on the sandbox, made active; its id. */
export function serverBasket(
  store: AppStore,
  sandbox: RunningSandbox,
  lines: readonly LineSpec[],
): string {
  const username = String(account.selectors.getCredentials(store.getState())?.get('username'));
  const cart = sandbox.carts.create(
    username,
    lines.map(({ sku, quantity }) => ({ sku, quantity })),
  );
  const id = String(cart.id);
  const basket = {
    id: cart.id,
    fromApi: true,
    fulfilmentType: DELIVERY,
    products: linesObject(lines),
  };
  store.dispatch(reloadBaskets(toBaskets({ [id]: basket })));
  store.dispatch(setActiveBasketID(id));
  return id;
}

/** The choices the checkout screens make: delivery, ambient, on this DD/MM/YYYY date. */
export function chooseDelivery(store: AppStore, date: string) {
  store.dispatch(setFulfilmentType(DELIVERY));
  store.dispatch(setOrderType(DELIVERY_AMBIENT_TEMPERATURE));
  store.dispatch(setSchedule(date));
}

export const mainStack = (store: AppStore) =>
  stackOf(store.getState().scene, 'MAIN_STACK')
    .map((scene) => scene.component?.displayName)
    .toArray();

export const activeId = (store: AppStore) => getActiveBasketId(store.getState());
