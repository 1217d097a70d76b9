/*
 * Drives the event store through a real `Logger`, over a fake key-value store and a clock moved by
 * hand, and compares the queue in memory with the JSON text saved. An event goes from
 * `logAppEvent` into memory and reaches the saved text only when the write delay runs out or
 * `flush` is called. A later run or a reload is played by building another store on the same fake
 * key-value store, which keeps its contents within a test. The tab tests add instance keys, so
 * that several stores share that key-value store with a queue each.
 */
import {
  createBrowserTabs,
  fakeKeyValueStore,
  flushPromises,
  keyValueStore,
} from 'platform/testing';

import { Logger } from './logger';
import { EVENT_QUEUE_KEY, SQLStore, type SQLStoreOptions } from './SQLStore';
import { createManualClock } from './testing/manualClock';

/**
 * The given options come last, so a test can override the store's settings, such as the cap.
 * `stored` parses twice, because each event's payload is itself JSON text inside the saved JSON,
 * and it reads a key never written as an empty queue.
 */
function setUp(options: SQLStoreOptions = {}) {
  const clock = createManualClock();
  const store = new SQLStore({ keyValueStore, clock, ...options });
  const log = new Logger(store, { now: clock.now });
  const stored = () =>
    (JSON.parse(fakeKeyValueStore.peek(EVENT_QUEUE_KEY) ?? '[]') as { payload?: string }[]).map(
      (event) => JSON.parse(event.payload ?? 'null')?.type,
    );
  return { clock, store, log, stored };
}

/**
 * An event without a payload comes out as undefined: 'null' parses to null, and `?.type` stops
 * there.
 */
const names = (events: { payload?: string }[]) =>
  events.map((event) => JSON.parse(event.payload ?? 'null')?.type);

describe('the event store', () => {
  it('writes behind within a second, in one write for many events, and at once on a flush', async () => {
    const { clock, store, log, stored } = setUp();
    // The delay starts only once the store is loaded; without this wait, the 999 ms could pass
    // before any timer was set.
    await store.ready;
    log.logAppEvent('A');
    log.logAppEvent('B');
    clock.advance(999);
    await flushPromises();
    expect(stored()).toEqual([]);
    clock.advance(1);
    await flushPromises();
    expect(stored()).toEqual(['A', 'B']);
    // A started the timer and B found it pending, so both went out in the one write at 1000 ms.
    expect(fakeKeyValueStore.writeCount()).toBe(1);

    log.logAppEvent('C');
    await store.flush();
    expect(stored()).toEqual(['A', 'B', 'C']);
    // Nothing changed since: neither the timer nor another flush writes again.
    clock.advance(5000);
    await store.flush();
    expect(fakeKeyValueStore.writeCount()).toBe(2);
  });

  it('gives the oldest first and removes only the uuids it is told', async () => {
    const { store, log, stored } = setUp();
    ['A', 'B', 'C'].forEach((name) => log.logAppEvent(name));
    // `oldest` only copies, so B is still waiting after the removal below, which names A alone.
    const [first, second] = await store.oldest(2);
    expect(names([first, second])).toEqual(['A', 'B']);
    store.remove([first.uuid, 'not-a-stored-uuid']);
    await store.flush();
    expect(names(await store.oldest(10))).toEqual(['B', 'C']);
    expect(stored()).toEqual(['B', 'C']);
  });

  it('reads what an earlier run left, and keeps events added before that read after them', async () => {
    const first = setUp();
    first.log.logAppEvent('OLD-1');
    first.log.logAppEvent('OLD-2');
    await first.store.flush();

    const next = setUp();
    next.log.logAppEvent('EARLY');
    // The read has begun but cannot have finished within this synchronous stretch, so only the
    // early event counts.
    expect(next.store.size()).toBe(1);
    expect(names(await next.store.oldest(10))).toEqual(['OLD-1', 'OLD-2', 'EARLY']);
    // The early event reaches the stored queue without a further change.
    next.clock.advance(1000);
    await flushPromises();
    expect(next.stored()).toEqual(['OLD-1', 'OLD-2', 'EARLY']);
  });

  it.each([
    ['text that is not JSON', '{"uuid": "a'],
    ['JSON that is not a list', '{"uuid":"a"}'],
  ])('counts stored %s as absent, with a warning', async (_case, text) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fakeKeyValueStore.seed({ [EVENT_QUEUE_KEY]: text });
    const { store, log } = setUp();
    log.logAppEvent('NEW');
    expect(names(await store.oldest(10))).toEqual(['NEW']);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/could not be read/));
    warn.mockRestore();
  });

  it('drops the oldest past its cap and says how many', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { store, log } = setUp({ cap: 3 });
    // Adding D pushes out A, and E pushes out B; the two drops are summed and reported by the next
    // write, hence the flush before the warning is checked.
    ['A', 'B', 'C', 'D', 'E'].forEach((name) => log.logAppEvent(name));
    expect(names(await store.oldest(10))).toEqual(['C', 'D', 'E']);
    await store.flush();
    expect(warn).toHaveBeenCalledWith('Dropped the 2 oldest engagement events beyond 3');
    warn.mockRestore();
  });

  it('keeps a failing key-value store from every caller, and writes again once it works', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fakeKeyValueStore.failWith(new Error('disk full'));
    const { store, log, stored } = setUp();
    expect(() => log.logAppEvent('A')).not.toThrow();
    await expect(store.flush()).resolves.toBeUndefined();
    expect(names(await store.oldest(10))).toEqual(['A']);
    expect(warn).toHaveBeenCalledWith(
      'Could not save the waiting engagement events: Error: disk full',
    );

    fakeKeyValueStore.failWith(undefined);
    // No event was added since: the failed write marked the queue as changed again, which is why
    // this flush has something to write.
    await store.flush();
    expect(stored()).toEqual(['A']);
    warn.mockRestore();
  });
});

describe('the event store in browser tabs sharing one key-value store', () => {
  /** A page of a tab: its store and logger, on the browser's one key-value store. */
  function openTab(tabs: ReturnType<typeof createBrowserTabs>, tab: string) {
    const clock = createManualClock();
    const store = new SQLStore({ keyValueStore, clock, instanceKeys: tabs.open(tab) });
    return { store, log: new Logger(store, { now: clock.now }) };
  }
  const waiting = async (store: SQLStore) => names(await store.oldest(100));

  it('keeps each open tab’s events its own: none sent by the other, none overwritten', async () => {
    const tabs = createBrowserTabs();
    const first = openTab(tabs, 'first');
    first.log.logAppEvent('FIRST-1');
    first.log.logAppEvent('FIRST-2');
    await first.store.flush();

    const second = openTab(tabs, 'second');
    second.log.logAppEvent('SECOND-1');
    await second.store.flush();
    // Written after the second tab's queue: under one shared key this would replace SECOND-1.
    first.log.logAppEvent('FIRST-3');
    await first.store.flush();

    expect(await waiting(second.store)).toEqual(['SECOND-1']);
    // Each tab's reload finds what it had, and only that.
    tabs.leave('first');
    expect(await waiting(openTab(tabs, 'first').store)).toEqual(['FIRST-1', 'FIRST-2', 'FIRST-3']);
    tabs.leave('second');
    expect(await waiting(openTab(tabs, 'second').store)).toEqual(['SECOND-1']);
  });

  it('lets the next tab to start take over a closed tab’s events, and an older build’s, once', async () => {
    // Saved by a build from before tabs kept queues of their own.
    fakeKeyValueStore.seed({
      [EVENT_QUEUE_KEY]: JSON.stringify([
        { uuid: 'old', timestamp: '2026-01-05T08:00:00.000Z', type: 'APP_CLOSED' },
      ]),
    });
    const tabs = createBrowserTabs();
    const uuidsOf = async (store: SQLStore) => (await store.oldest(100)).map((e) => e.uuid);
    const closing = openTab(tabs, 'closing');
    closing.log.logAppEvent('CLOSING');
    await closing.store.flush();
    const left = await uuidsOf(closing.store);
    // The older build's event comes first, ahead of the one logged before the stored queues were
    // read.
    expect(left).toEqual(['old', expect.any(String)]);
    const open = openTab(tabs, 'open');
    open.log.logAppEvent('OPEN');
    await open.store.flush();
    tabs.leave('closing');

    const next = openTab(tabs, 'next');
    next.log.logAppEvent('NEXT');
    // The undefined is the older build's event, which has no payload; events taken over go ahead
    // of the tab's own.
    expect(await waiting(next.store)).toEqual([undefined, 'CLOSING', 'NEXT']);
    await next.store.flush();
    expect(await uuidsOf(next.store)).toEqual(expect.arrayContaining(left));
    expect(await waiting(openTab(tabs, 'another').store)).toEqual([]);

    // Every event saved once, in the queue of a tab still open.
    const saved = Object.entries(fakeKeyValueStore.contents())
      .filter(([key]) => key.startsWith(EVENT_QUEUE_KEY))
      .flatMap(([, text]) => names(JSON.parse(text) as { payload?: string }[]));
    // Sorted on both sides because the order of the keys does not matter; an event left behind in
    // a second queue would make the list longer.
    expect(saved.sort()).toEqual(['CLOSING', 'NEXT', 'OPEN', undefined].sort());
  });
});
