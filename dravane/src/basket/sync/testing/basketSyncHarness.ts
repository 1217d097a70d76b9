// A logged-in store whose basket sync talks to the sandbox on loopback, its timer on a manual
// clock; a restart is a new store over the same key-value contents.
import { Map } from 'immutable';
import { startSandbox, type RunningSandbox, type SandboxOptions } from 'sandbox';

import { account } from 'kavrel-ui';
import { fakeHttp, fakeKeyValueStore } from 'platform/testing';

import { createAppStore, type AppStore } from '../../../root/store/appStore';
import { setNetworkConnected } from '../../../ground/store/networkSlice';
import { restoreBasketsFromStorage } from '../../../catalogue/bootstrap/restoreBasketsFromStorage';
import { startNewSessionGeneration } from '../../../session/sessionGeneration';
import { getActiveBasket, getActiveBasketId, getShoppingBasketState } from '../../basketSelectors';
import { modifyProductQuantityInBasket } from '../../productRowActions';
import type { BasketClock } from '../basketClock';
import { configureBasketSync, setBasketSyncClock, whenBasketSyncIdle } from '../syncContext';
import { apiClient } from '../../../ground/api';
import BrandConfig from '../../../ground/brand';

export const USERS = {
  gbp: { username: 'gbp-trade', password: 'Trade-gbp1', id: '0001' },
  eur: { username: 'eur-card', password: 'Trade-eur1', id: '0002' },
  amp: { username: 'smith&sons', password: 'Trade-amp1', id: '0006' },
} as const;
export type User = (typeof USERS)[keyof typeof USERS];

/** A clock whose intervals run only when the test ticks it. */
export function manualClock() {
  const intervals = new globalThis.Map<number, () => void>();
  let next = 1;
  const clock: BasketClock & { tick(): void; running(): number } = {
    setInterval: (run) => {
      intervals.set(next, run);
      next += 1;
      return next - 1;
    },
    clearInterval: (handle) => {
      intervals.delete(handle as number);
    },
    tick: () => [...intervals.values()].forEach((run) => run()),
    running: () => intervals.size,
  };
  return clock;
}

/** A sandbox for the file, its faults and carts reset after each test. */
export function cartSandbox(options: SandboxOptions = {}) {
  const holder = {} as { sandbox: RunningSandbox };
  beforeAll(async () => {
    holder.sandbox = await startSandbox(0, { catalogue: { products: 20 }, ...options });
  });
  afterAll(() => holder.sandbox.close());
  beforeEach(() => fakeHttp.setOrigin(holder.sandbox.url));
  afterEach(() => {
    holder.sandbox.faults.clear();
    holder.sandbox.carts.reset();
  });
  return holder;
}

export interface Session {
  store: AppStore;
  clock: ReturnType<typeof manualClock>;
  user: User;
}

/** The store's basket sync through the app's back-end client (the sandbox in tests). */
export function syncWithSandbox(store: AppStore): void {
  configureBasketSync(store.getState, {
    client: apiClient,
    isDemo: () => BrandConfig.fakeApi === true,
  });
}

/**
 * A new session (a login, or the app started again) of `user`, online. `newSession` false: a store
 * of its own in the session of the moment, as a second tab of the web app is beside the first.
 */
export function logIn(user: User, store: AppStore = createAppStore(), newSession = true): Session {
  if (newSession) startNewSessionGeneration();
  const clock = manualClock();
  syncWithSandbox(store);
  setBasketSyncClock(store.getState, clock);
  store.dispatch(account.actionCreators.reloadAccount({ id: user.id }));
  store.dispatch(account.actionCreators.setCredentials(user));
  store.dispatch(setNetworkConnected());
  return { store, clock, user };
}

/** The app started again over the same stored data: the stored baskets back, the timer on. */
export async function restart(user: User): Promise<Session> {
  const session = logIn(user);
  await restoreBasketsFromStorage(session.store.dispatch, session.store.getState);
  return session;
}

/** A second tab of the web app: another store over the same storage, the first tab's session on. */
export async function secondTab(user: User): Promise<Session> {
  const session = logIn(user, createAppStore(), false);
  await restoreBasketsFromStorage(session.store.dispatch, session.store.getState);
  return session;
}

export const idle = (session: Session) => whenBasketSyncIdle(session.store.getState);

/** One more (or one fewer) of the SKU in the active basket, as a product row's button does. */
export function press(session: Session, sku: string, adding = true) {
  session.store.dispatch(modifyProductQuantityInBasket(Map({ sku, id: sku }), adding));
}

/** A timer tick, and the pass it starts run to its end. */
export async function tick(session: Session) {
  session.clock.tick();
  await new Promise((resolve) => setTimeout(resolve, 0));
  await idle(session);
}

/** The active basket's lines above 0, as SKU -> quantity. */
export function localLines(session: Session): Record<string, number> {
  const lines: Record<string, number> = {};
  getActiveBasket(session.store.getState())
    ?.get('products')
    .forEach((line, sku) => {
      const quantity = Number(line.get('quantity'));
      if (quantity > 0) lines[sku] = quantity;
    });
  return lines;
}

/** A server cart's lines above 0. */
export function cartLines(sandbox: RunningSandbox, id: string): Record<string, number> {
  const lines: Record<string, number> = {};
  sandbox.carts.find(id)?.lines.forEach((line) => {
    if (line.quantity > 0) lines[line.sku] = line.quantity;
  });
  return lines;
}

/** After recovery: the server's cart is the active basket, nothing pending, no extra cart. */
export function expectInStep(sandbox: RunningSandbox, session: Session, carts = 1) {
  const state = session.store.getState();
  const activeId = getActiveBasketId(state);
  expect(getActiveBasket(state)?.get('fromApi')).toBe(true);
  expect(cartLines(sandbox, activeId)).toEqual(localLines(session));
  expect(fakeKeyValueStore.peek(`failed_requests_${session.user.username}`)).toBeUndefined();
  expect(sandbox.carts.list(session.user.username)).toHaveLength(carts);
  expect(getShoppingBasketState(state).get('isSendingBasketUpdates')).toBe(false);
}

/** The cart requests sent since the last reset, as "METHOD path" without the query. */
export function cartRequests(): string[] {
  return fakeHttp
    .requests()
    .filter((request) => /shopping_cart/.test(request.url))
    .map(
      (request) => `${request.method} ${request.url.replace(/^.*\/v1/, '').replace(/\?.*$/, '')}`,
    );
}

export function bodyOf(method: string, path: RegExp): unknown[] {
  return fakeHttp
    .requests()
    .filter((request) => request.method === method && path.test(request.url))
    .map((request) => JSON.parse(String(request.body)) as unknown);
}
