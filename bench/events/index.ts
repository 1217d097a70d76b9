/*
 * Times a logger with its store against a hand-written floor that produces records for the same
 * events, and prints the ratio of the two medians. One table, KINDS, drives both sides: the loop
 * index picks an entry and fills in its values, so event number i carries the same data on either
 * side. Both sides write through one counting key-value store and share one uuid generator and
 * clock, but each has its own key. An untimed round of each side comes first, then the two
 * alternate.
 */
import { bySize } from '../benchmarks';
import { countingKeyValueStore } from '../support/counting';
import { median } from '../support/median';

/**
 * Separate keys, so that clearing or reading back one side's records never touches the other's.
 */
const APP_KEY = 'bench_app_events';
const FLOOR_KEY = 'bench_floor_events';

const ms = (value: number) => `${value.toFixed(2)} ms`;

/**
 * The part of the logger that KINDS calls. The Logger built in appRun is passed as this type, so a
 * signature that no longer fits fails type checking.
 */
interface EventLogger {
  logAppEvent(name: string, parameters?: Record<string, unknown>): void;
  logProductAddedToBasket(product: Record<string, unknown>, basketIdentifier: string): void;
  logSeenAdvertPlacement(placementId: string): void;
  logClickedAdvertPlacement(placementId: string): void;
  logLoginCompleted(userIdentifier: string): void;
  logUserInfo(information: {
    userIdentifier: string;
    userSegments: string[];
    depotIdentifier: string;
  }): void;
  logOrderStarted(basketIdentifier: string): void;
  logTransaction(transaction: object): void;
  logAppOpened(): void;
  logAppClosed(): void;
}

/** One kind of event the app logs: the logger call, and the record the floor builds by hand. */
interface Kind {
  /**
   * Both functions get the same index and must describe the same event. If one carries more data
   * than the other, the ratio compares unequal work.
   */
  app(logger: EventLogger, index: number): void;
  floor(index: number): { type: string; payload?: unknown };
}

/**
 * Cycles through 500 values: index 0 and index 500 both give SKU-0.
 */
const sku = (index: number) => `SKU-${index % 500}`;
const transaction = (index: number) => ({
  totalAmount: '42.50',
  transactionId: `order-${index}`,
  postCode: 'AB1 2CD',
  items: [
    {
      category: 'Drinks',
      gtins: ['5000000000001'],
      name: 'Cola',
      price: '8.50',
      quantity: 5,
      sku: sku(index),
    },
  ],
});
const search = (index: number) => ({
  term: `cola ${index % 7}`,
  resultsCount: index % 60,
  method: 'typing',
  isFiltered: index % 2 === 0,
  sort: { type: 'default', order: 'ascending', isDefaultSort: true },
});
/**
 * The event's own name sits one level down, beside its data, under an outer type of APP_EVENT.
 * User information, transactions, app opened and app closed have a type of their own and skip this
 * wrapper.
 */
const appEvent = (type: string, payload: Record<string, unknown>) => ({
  type: 'APP_EVENT',
  payload: { payload, type },
});

// The app's event kinds, searches and basket presses the most common.
const KINDS: Kind[] = [
  {
    // The search and basket entries each appear twice among the twelve, so together they make up a
    // third of the events. Removing a repeat changes the mix that both sides are timed on.
    app: (logger, i) => logger.logAppEvent('SEARCH_ACTION', search(i)),
    floor: (i) => appEvent('SEARCH_ACTION', search(i)),
  },
  {
    app: (logger, i) =>
      logger.logProductAddedToBasket({ sku: sku(i), gtins: ['5000000000001'] }, 'basket-1'),
    floor: (i) =>
      appEvent('PRODUCT_ADDED_TO_BASKET', {
        sku: sku(i),
        gtins: ['5000000000001'],
        basketIdentifier: 'basket-1',
      }),
  },
  {
    app: (logger, i) => logger.logAppEvent('SEARCH_ACTION', search(i)),
    floor: (i) => appEvent('SEARCH_ACTION', search(i)),
  },
  {
    app: (logger, i) =>
      logger.logProductAddedToBasket({ sku: sku(i), gtins: ['5000000000001'] }, 'basket-1'),
    floor: (i) =>
      appEvent('PRODUCT_ADDED_TO_BASKET', {
        sku: sku(i),
        gtins: ['5000000000001'],
        basketIdentifier: 'basket-1',
      }),
  },
  {
    app: (logger, i) => logger.logSeenAdvertPlacement(`banner-${i % 4}`),
    floor: (i) => appEvent('AD_PLACEMENT_SEEN', { placementId: `banner-${i % 4}` }),
  },
  {
    app: (logger, i) => logger.logClickedAdvertPlacement(`banner-${i % 4}`),
    floor: (i) => appEvent('AD_PLACEMENT_CLICKED', { placementId: `banner-${i % 4}` }),
  },
  {
    app: (logger) => logger.logLoginCompleted('gbp-trade'),
    floor: () => appEvent('LOGGED_IN', { userIdentifier: 'gbp-trade' }),
  },
  {
    app: (logger) =>
      logger.logUserInfo({
        userIdentifier: 'gbp-trade',
        userSegments: ['Convenience'],
        depotIdentifier: '1',
      }),
    floor: () => ({
      type: 'USER_INFORMATION',
      payload: { userIdentifier: 'gbp-trade', userSegments: ['Convenience'], depotIdentifier: '1' },
    }),
  },
  {
    app: (logger, i) => logger.logOrderStarted(`cart-${i}`),
    floor: (i) => appEvent('ORDER_STARTED', { basketIdentifier: `cart-${i}` }),
  },
  {
    app: (logger, i) => logger.logTransaction(transaction(i)),
    floor: (i) => ({ type: 'LOG_TRANSACTION', payload: transaction(i) }),
  },
  { app: (logger) => logger.logAppOpened(), floor: () => ({ type: 'APP_OPENED' }) },
  { app: (logger) => logger.logAppClosed(), floor: () => ({ type: 'APP_CLOSED' }) },
];

/**
 * Does nothing unless the runtime exposes gc, as Node does with --expose-gc. Called just before a
 * clock starts, it keeps garbage from earlier work out of the timing.
 */
const collect = () => (globalThis as { gc?: () => void }).gc?.();

/**
 * 10000 logger calls of the app's event kinds, timed until the flush that going to the background
 * asks for has written them to the key-value store; against a floor that builds the same records
 * with the same uuid generator and clock and writes them once, as one JSON text, to the same store.
 */
export async function eventsBenchmark(): Promise<void> {
  const EVENTS = bySize(10_000, 1_000);
  const RUNS = bySize(5, 2);
  // Milliseconds for a whole run to microseconds for one event: 50 ms over 10000 events prints as
  // 5.00 µs.
  const perEvent = (value: number) => `${((value * 1000) / EVENTS).toFixed(2)} µs`;

  // The engagement client loads here, so that the other benchmarks never load it.
  const { Logger } = await import('../../packages/ovrin-client/src/logger');
  const { SQLStore } = await import('../../packages/ovrin-client/src/SQLStore');
  const { createUuidV4 } = await import('../../packages/ovrin-client/src/uuid');

  const { store: keyValueStore, counts } = countingKeyValueStore();
  const uuid = createUuidV4();
  const now = () => Date.now();

  async function appRun(): Promise<{ elapsed: number; writes: number }> {
    // Must come before the store is created, or the events of the previous run could still be
    // under the key and the length check below would fail.
    await keyValueStore.removeItem(APP_KEY);
    // A launch with an empty queue; the cap raised so that nothing is dropped.
    const store = new SQLStore({ keyValueStore, key: APP_KEY, cap: EVENTS * 2 });
    await store.ready;
    const logger = new Logger(store, { uuid, now });
    collect();
    // The counter runs on across runs and also sees the floor's writes, so a run's own writes are
    // the difference from this reading.
    const writesBefore = counts.writes;
    const started = performance.now();
    for (let index = 0; index < EVENTS; index += 1) {
      KINDS[index % KINDS.length].app(logger, index);
    }
    // Inside the timing, as the floor's setItem is, so both figures include the storage write.
    await store.flush();
    const elapsed = performance.now() - started;
    const writes = counts.writes - writesBefore;
    // Read back after the clock has stopped. A missing key counts as an empty list and so fails
    // the check.
    const written = JSON.parse((await keyValueStore.getItem(APP_KEY)) ?? '[]') as unknown[];
    if (written.length !== EVENTS) throw new Error(`The app wrote ${written.length} events`);
    return { elapsed, writes };
  }

  async function floorRun(): Promise<number> {
    await keyValueStore.removeItem(FLOOR_KEY);
    collect();
    const started = performance.now();
    const records: { uuid: string; timestamp: string; type: string; payload?: string }[] = [];
    for (let index = 0; index < EVENTS; index += 1) {
      const { type, payload } = KINDS[index % KINDS.length].floor(index);
      const record: { uuid: string; timestamp: string; type: string; payload?: string } = {
        uuid: uuid(),
        timestamp: new Date(now()).toISOString(),
        type,
      };
      // The payload becomes a JSON text of its own, which the write below encodes a second time as
      // a string. Events without a payload, such as APP_OPENED, get no such field.
      if (payload !== undefined) record.payload = JSON.stringify(payload);
      records.push(record);
    }
    await keyValueStore.setItem(FLOOR_KEY, JSON.stringify(records));
    return performance.now() - started;
  }

  console.log(
    `events: ${EVENTS} logger calls of ${KINDS.length} kinds until the flush on going to the background has written them`,
  );
  // Warm-up for both sides, with the results dropped, so that first-run costs such as compilation
  // stay out of the medians.
  await appRun();
  await floorRun();
  const app: number[] = [];
  const floor: number[] = [];
  const writes: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    // App and floor take turns within a run, so a slow spell of the machine tends to reach both.
    const appResult = await appRun();
    const floorElapsed = await floorRun();
    app.push(appResult.elapsed);
    writes.push(appResult.writes);
    floor.push(floorElapsed);
    console.log(
      `  run ${run + 1}: app ${ms(appResult.elapsed)} (${appResult.writes} key-value writes), floor ${ms(floorElapsed)}`,
    );
  }
  const appMedian = median(app);
  const floorMedian = median(floor);
  console.log(
    `  app   logger, queue and flush: median ${ms(appMedian)}, ${perEvent(appMedian)} an event`,
  );
  console.log(
    `  floor records by hand, one JSON write: median ${ms(floorMedian)}, ${perEvent(floorMedian)} an event`,
  );
  console.log(`  app key-value writes per run: ${writes.join(', ')} (for ${EVENTS} events)`);
  // The label has to match the one listed for events in BENCHMARK_RATIO_LINES. Medians of 60 ms
  // and 40 ms print 1.50, and a higher figure means more logger overhead.
  console.log(`ratio: ${(appMedian / floorMedian).toFixed(2)}`);
}
