/*
 * Exercises the event queue through the real logger, with a fake key-value store beneath it and a
 * hand-driven clock for the delayed writes. Tests compare two views: `oldest` gives the queue in
 * memory, `stored` the text that was actually saved. A second `setUp` in the same test acts as a
 * restart, since both stores use the same fake storage.
 */
import { fakeKeyValueStore, flushPromises, keyValueStore } from 'platform/testing';

import { Logger } from './logger';
import { EVENT_QUEUE_KEY, SQLStore, type SQLStoreOptions } from './SQLStore';
import { createManualClock } from './testing/manualClock';

function setUp(options: SQLStoreOptions = {}) {
  const clock = createManualClock();
  const store = new SQLStore({ keyValueStore, clock, ...options });
  const log = new Logger(store, { now: clock.now });
  // Reads the saved text directly, past the store, and gives the names of the events in it. A
  // missing key counts as an empty queue.
  const stored = () =>
    (JSON.parse(fakeKeyValueStore.peek(EVENT_QUEUE_KEY) ?? '[]') as { payload?: string }[]).map(
      (event) => JSON.parse(event.payload ?? 'null')?.type,
    );
  return { clock, store, log, stored };
}

const names = (events: { payload?: string }[]) =>
  events.map((event) => JSON.parse(event.payload ?? 'null')?.type);

describe('the event store', () => {
  it('writes behind within a second, in one write for many events, and at once on a flush', async () => {
    const { clock, store, log, stored } = setUp();
    // The write timer starts only once the stored queue has been read. Without this wait, the 999
    // ms and 1 ms steps would not measure the delay from the first event.
    await store.ready;
    log.logAppEvent('A');
    log.logAppEvent('B');
    // The timer runs from A; B finds it pending and does not restart it, so both go out in one
    // write at 1000 ms.
    clock.advance(999);
    await flushPromises();
    expect(stored()).toEqual([]);
    clock.advance(1);
    await flushPromises();
    expect(stored()).toEqual(['A', 'B']);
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
    const [first, second] = await store.oldest(2);
    expect(names([first, second])).toEqual(['A', 'B']);
    // An unknown uuid is ignored and does not stop the known one from being removed.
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
    // Only EARLY is in memory, because the read that its logging started has not finished;
    // `oldest` waits for that read and then sees all three.
    expect(next.store.size()).toBe(1);
    expect(names(await next.store.oldest(10))).toEqual(['OLD-1', 'OLD-2', 'EARLY']);
    // The early event reaches the stored queue without a further change.
    next.clock.advance(1000);
    // Finding an early event, the read marks the queue as changed and starts the timer itself.
    await flushPromises();
    expect(next.stored()).toEqual(['OLD-1', 'OLD-2', 'EARLY']);
  });

  it.each([
    ['text that is not JSON', '{"uuid": "a'],
    ['JSON that is not a list', '{"uuid":"a"}'],
  ])('counts stored %s as absent, with a warning', async (_case, text) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Seeded before anything is logged, since the first `add` starts the read.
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
    // With a cap of 3, D pushes out A and E pushes out B. The count of 2 is kept until the next
    // write, which reports it in a single warning.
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
    // No new event is needed here: the failed write left the queue marked as changed, so this
    // flush tries again.
    await store.flush();
    expect(stored()).toEqual(['A']);
    warn.mockRestore();
  });
});
