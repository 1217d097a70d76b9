// The basket sync's own state, one object per store: the timer, and per account the ordered
// queue of cart writes, the sends in flight and the pending line updates. A new store (a restart
// in a test) starts from nothing but the key-value store.
import { createSerialQueue } from 'platform';

import type { ApiClient } from '../../ground/api/apiClient';
import type { RootState } from '../../ground/store/types';
import { systemClock, type BasketClock } from './basketClock';
import { Creations } from './creations';
import { FailedDeletions } from './failedDeletions';
import { PendingStore } from './pendingStore';

export interface AccountSync {
  /** Cart writes of this account, one at a time in the order they were asked for. */
  enqueue: ReturnType<typeof createSerialQueue>;
  /** Sends started and not yet ended (pushes, creations, replays, deletions). */
  inFlight: number;
  /** Bumped by every change and every send's start and end: a pull merges only if unchanged. */
  stamp: number;
  /**
   * Local basket id -> the server cart made for it (kept so no second cart is made; across a
   * restart the creation records do this).
   */
  created: Map<string, string | number>;
  /** Cart ids this account is known to hold on the server. */
  knownCartIds: Set<string>;
  /** The basket the pending updates were recorded for, when known. */
  pendingFor?: string;
  /** A pull has listed this account's carts since the store was made. */
  listed: boolean;
  /** A send found its cart gone: a pull follows once it has ended. */
  needsPull: boolean;
  /**
   * The cart DELETEs on the wire, by cart id. They run outside the queue, so one that gets no
   * answer holds up no later write; their carts stay out of the pulls meanwhile.
   */
  deletions: Map<string, Promise<void>>;
}

/** What the sync sends through, and whether the brand's demo mode turns it off. */
export interface BasketSyncEnvironment {
  client: Pick<ApiClient, 'get' | 'put' | 'post' | 'remove'>;
  isDemo(): boolean;
}

export interface BasketSyncContext {
  /** None until the store is configured: the sync then does nothing. */
  environment?: BasketSyncEnvironment;
  clock: BasketClock;
  timer: unknown;
  timerStarted: boolean;
  accounts: Map<string, AccountSync>;
  /** Failed line updates ("failed_requests_<username>"), read and changed where stored. */
  pending: PendingStore;
  /** Carts whose DELETE is out or failed, by user name. */
  failedDeletions: FailedDeletions;
  /** The cart creations started and not yet adopted, by user name. */
  creations: Creations;
  /** The saving of the baskets, one write at a time. */
  writes: ReturnType<typeof createSerialQueue>;
}

const contexts = new WeakMap<() => RootState, BasketSyncContext>();

/** The sync object of the store whose `getState` this is (thunks get the store's own). */
export function syncContextOf(getState: () => RootState): BasketSyncContext {
  let context = contexts.get(getState);
  if (!context) {
    context = {
      clock: systemClock,
      timer: undefined,
      timerStarted: false,
      accounts: new Map(),
      pending: new PendingStore(),
      failedDeletions: new FailedDeletions(),
      creations: new Creations(),
      writes: createSerialQueue(),
    };
    contexts.set(getState, context);
  }
  return context;
}

export function accountSyncOf(context: BasketSyncContext, accountKey: string): AccountSync {
  let entry = context.accounts.get(accountKey);
  if (!entry) {
    entry = {
      enqueue: createSerialQueue(),
      inFlight: 0,
      stamp: 0,
      created: new Map(),
      knownCartIds: new Set(),
      listed: false,
      needsPull: false,
      deletions: new Map(),
    };
    context.accounts.set(accountKey, entry);
  }
  return entry;
}

/** Gives the store's basket sync its back-end client and demo switch (once, at load). */
export function configureBasketSync(
  getState: () => RootState,
  environment: BasketSyncEnvironment,
): void {
  syncContextOf(getState).environment = environment;
}

/** No sync for a store never configured, or in demo mode. */
export function isBasketSyncOff(getState: () => RootState): boolean {
  const environment = syncContextOf(getState).environment;
  return !environment || environment.isDemo();
}

/** Puts another clock under the store's basket timer (tests: a manual one). */
export function setBasketSyncClock(getState: () => RootState, clock: BasketClock): void {
  syncContextOf(getState).clock = clock;
}

/**
 * Resolves once no cart write of any account is queued or out, no cart DELETE is out, and the
 * saves are written.
 */
export async function whenBasketSyncIdle(getState: () => RootState): Promise<void> {
  const context = syncContextOf(getState);
  for (;;) {
    const accounts = [...context.accounts.values()];
    await Promise.all(accounts.map((account) => account.enqueue(() => undefined)));
    await Promise.all(accounts.flatMap((account) => [...account.deletions.values()]));
    await context.writes(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (
      accounts.every((account) => account.inFlight === 0 && account.deletions.size === 0) &&
      accounts.length === context.accounts.size
    ) {
      return;
    }
  }
}
