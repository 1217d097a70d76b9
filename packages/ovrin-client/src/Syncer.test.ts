/*
 * Runs the syncer, with its real store, logger and REST uploader, against a sandbox server, and
 * checks what arrives there and what stays queued. Events go from the logger into the store, and
 * `sync()` uploads them in batches; faults injected into the sandbox spoil, hold or drop those
 * uploads. Time moves only when a test advances the manual clock, so a backoff passes without real
 * waiting. The first group covers uploads whose answer is awaited before the next batch, the
 * second those handed over to requests that outlive the page. The sandbox is shared by the whole
 * file, so its faults and recorded events are cleared before each test.
 */
import { startSandbox, type RunningSandbox } from 'sandbox';

import {
  expectConsoleLines,
  fakeHttp,
  fakeKeyValueStore,
  fakeOutlivingRequest,
  http,
  keyValueStore,
} from 'platform/testing';

import type { Fault } from '../../../sandbox/src/faults';
import { Logger } from './logger';
import { RestAPI } from './RestAPI';
import { EVENT_QUEUE_KEY, SQLStore } from './SQLStore';
import { Syncer } from './Syncer';
import { createManualClock } from './testing/manualClock';

const ROUTE = '/ovrin/v1/batchUploadEvents';
const APPLICATION = {
  applicationIdentifier: 'SBXDRAV0',
  password: '9a856be52a3be2546ae4ef952b0f565b',
};

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox(0);
});

afterAll(async () => {
  await sandbox.close();
});

beforeEach(() => {
  // A fault or recorded event left from the previous test would upset the exact request counts and
  // uuid lists checked below.
  sandbox.faults.clear();
  sandbox.engagementEvents.clear();
  fakeHttp.setOrigin(sandbox.url);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** One launch of the client: a store on the shared key-value store, its logger and syncer. */
function launch() {
  const clock = createManualClock();
  // The queue's writes run on a clock of their own, so the syncer's timers stand alone on this one.
  const store = new SQLStore({ keyValueStore, clock: createManualClock() });
  const logger = new Logger(store, { now: clock.now });
  const api = new RestAPI(
    { deviceIdentifier: 'device-7', getUserIdentifier: () => 'gbp-trade', ...APPLICATION },
    // A hung upload gives up quickly here; the app waits 30 s.
    { http, idleTimeoutMs: 150 },
  );
  const syncer = new Syncer(store, api, { clock });
  return { clock, store, logger, syncer };
}

/**
 * Counts requests made, whether or not they succeeded, so a failed upload and its retry make two.
 */
const attempts = () => fakeHttp.requests().length;
/**
 * Keeps repeats, in the order recorded: an event the platform took twice shows up twice.
 */
const recordedUuids = () => sandbox.engagementEvents.events.map(({ event }) => String(event.uuid));
/**
 * The limit of 1000 is above the largest queue here (150 events), so this gives the whole queue,
 * oldest first.
 */
const loggedUuids = async (store: SQLStore) =>
  (await store.oldest(1000)).map((event) => event.uuid);

describe('the syncer against the platform', () => {
  const at = '2026-01-05T09:00:00.000Z';
  // A queue left by an earlier run, one of whose payloads no longer parses.
  const damagedQueue = JSON.stringify([
    { uuid: 'stored-1', timestamp: at, type: 'APP_OPENED' },
    { uuid: 'damaged', timestamp: at, type: 'APP_EVENT', payload: '{"payload":{' },
  ]);

  // Each row: the fault on the first uploads and how many it spoils (or a damaged stored event),
  // the waits before each retry, and whether the platform ends up with copies.
  const faults: [string, Fault | 'damaged event', number, number[], boolean][] = [
    ['a server error', { kind: 'status', status: 500 }, 2, [30_000, 60_000], false],
    ['a 200 in place of 201', { kind: 'status', status: 200 }, 1, [30_000], false],
    ['an answer that never comes', { kind: 'hang' }, 1, [30_000], false],
    ['a drop after the batch was taken', { kind: 'drop' }, 1, [30_000], true],
    ['a stored event whose payload no longer parses', 'damaged event', 0, [], false],
  ];

  it.each(faults)(
    'delivers every event after %s, retrying after the backoff',
    async (_name, fault, times, waits, copies) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      // Seeded before the launch, so the new store finds it as saved data.
      if (fault === 'damaged event') fakeKeyValueStore.seed({ [EVENT_QUEUE_KEY]: damagedQueue });
      const { clock, store, logger, syncer } = launch();
      ['A', 'B', 'C'].forEach((name) => logger.logAppEvent(name));
      // Read before the sync, because accepted events leave the store. In the damaged case this
      // leaves four uuids: stored-1 and those of A, B and C.
      const logged = (await loggedUuids(store)).filter((uuid) => uuid !== 'damaged');
      if (fault !== 'damaged event') {
        sandbox.faults.inject({ method: 'POST', route: ROUTE, fault, times });
      }

      await syncer.sync();
      // One request even with the damaged event: it is dropped and the batch read again before
      // anything is sent. After an accepted batch the next read is empty, which ends the run
      // without a request.
      expect(attempts()).toBe(1);
      for (const wait of waits) {
        expect(syncer.isBackingOff).toBe(true);
        // Nothing else tries during a backoff.
        await syncer.sync();
        const before = attempts();
        // Stops one millisecond short, at 29,999 of 30,000 ms for the first wait, to show that the
        // retry is not early.
        clock.advance(wait - 1);
        await syncer.settled();
        expect(attempts()).toBe(before);
        // The last millisecond ends the wait, and the timer starts the upload that `settled()`
        // then waits for.
        clock.advance(1);
        await syncer.settled();
        expect(attempts()).toBe(before + 1);
      }
      expect(syncer.isBackingOff).toBe(false);
      expect(store.size()).toBe(0);
      // Compared as a set because a dropped connection leaves copies; the next check counts those.
      expect([...new Set(recordedUuids())].sort()).toEqual([...logged].sort());
      const duplicates = sandbox.engagementEvents.duplicates();
      // After the drop the client cannot tell that the batch was taken, so it sends the same uuids
      // again and each is recorded twice.
      expect(duplicates).toEqual(copies ? Object.fromEntries(logged.map((uuid) => [uuid, 2])) : {});
      if (fault === 'damaged event') {
        expect(warn).toHaveBeenCalledWith(
          'Dropped 1 stored engagement events whose payload is not JSON',
        );
      }
    },
  );

  it('doubles the backoff up to half an hour, and a success starts it afresh', async () => {
    const { clock, logger, syncer } = launch();
    logger.logAppOpened();
    // The first sync uses up one of the eight failures and the first seven turns of the loop the
    // rest, so the retry in the eighth turn succeeds.
    sandbox.faults.inject({ route: ROUTE, fault: { kind: 'status', status: 500 }, times: 8 });
    const waits: number[] = [];
    await syncer.sync();
    for (let failure = 0; failure < 8; failure += 1) {
      const [wait] = clock.pendingDelays();
      waits.push(wait);
      clock.advance(wait);
      await syncer.settled();
    }
    // Doubling 960,000 would give 1,920,000, so the wait is capped at 1,800,000 and stays there.
    expect(waits).toEqual([
      30_000, 60_000, 120_000, 240_000, 480_000, 960_000, 1_800_000, 1_800_000,
    ]);
    expect(recordedUuids()).toHaveLength(1);

    logger.logAppClosed();
    sandbox.faults.inject({ route: ROUTE, fault: { kind: 'status', status: 500 }, times: 1 });
    await syncer.sync();
    // Without the reset on success this wait would still be 1,800,000.
    expect(clock.pendingDelays()).toEqual([30_000]);
  });

  it('sends events logged during an upload in the next batch, and removes only the sent ones', async () => {
    const { logger, store, syncer } = launch();
    ['A', 'B'].forEach((name) => logger.logAppEvent(name));
    sandbox.faults.inject({
      route: ROUTE,
      fault: { kind: 'gate', name: 'upload', at: 'before' },
      times: 1,
    });
    // Not awaited here: the promise settles only once the gate opens.
    const upload = syncer.sync();
    await sandbox.faults.whenHeld('upload');
    logger.logAppEvent('DURING');
    sandbox.faults.openGate('upload');
    await upload;
    // The same run goes round again after removing A and B by uuid, so DURING follows as a batch
    // of one without another `sync()`.
    expect(sandbox.engagementEvents.batchSizes).toEqual([2, 1]);
    const [during] = sandbox.engagementEvents.events.slice(-1);
    expect((during.event.payload as { type: string }).type).toBe('DURING');
    expect(store.size()).toBe(0);
  });

  it('makes one request for two triggers at once, and batches at most 100 of the oldest', async () => {
    const { logger, syncer } = launch();
    for (let index = 0; index < 150; index += 1) logger.logAppEvent(`E${index}`);
    // The second call finds a run under way and gets its promise, `force` or not; that one run
    // sends both batches.
    await Promise.all([syncer.sync(), syncer.sync({ force: true })]);
    expect(sandbox.engagementEvents.batchSizes).toEqual([100, 50]);
    expect(attempts()).toBe(2);
    const first = sandbox.engagementEvents.events[0].event.payload as { type: string };
    expect(first.type).toBe('E0');
  });

  it('after a restart sends what the last run held, with what was logged before it was read', async () => {
    const before = launch();
    ['OLD-1', 'OLD-2'].forEach((name) => before.logger.logAppEvent(name));
    // The platform is down, and the app is closed on the way to the background.
    sandbox.faults.inject({ route: ROUTE, fault: { kind: 'status', status: 500 }, times: 1 });
    await before.syncer.sync();
    // The second launch has a store of its own and sees only what was saved, so the failed events
    // must be written out first.
    await before.store.flush();

    const after = launch();
    after.logger.logAppEvent('EARLY');
    // The backoff belongs to the first syncer, whose clock is never advanced again, so this one
    // sends at once and nothing goes twice.
    await after.syncer.sync();
    const types = sandbox.engagementEvents.events.map(
      ({ event }) => (event.payload as { type: string }).type,
    );
    expect(types).toEqual(['OLD-1', 'OLD-2', 'EARLY']);
    expect(sandbox.engagementEvents.duplicates()).toEqual({});
  });

  it('keeps a failing key-value store from every caller and still uploads', async () => {
    const failed = expectConsoleLines('warn', 'the waiting engagement events');
    fakeKeyValueStore.failWith(new Error('storage unavailable'));
    const { logger, store, syncer } = launch();
    expect(() => logger.logAppEvent('A')).not.toThrow();
    await expect(store.flush()).resolves.toBeUndefined();
    await expect(syncer.sync()).resolves.toBeUndefined();
    expect(recordedUuids()).toHaveLength(1);
    // A set, because the same warning may be logged more than once.
    expect(new Set(failed.lines())).toEqual(
      new Set([
        'Could not read the waiting engagement events: Error: storage unavailable',
        'Could not save the waiting engagement events: Error: storage unavailable',
      ]),
    );
  });
});

describe('the syncer where requests outlive the page (the web)', () => {
  const BUDGET = 64 * 1024;
  // Reads the saved text, not the store's memory, since that is all a later launch would find.
  const storedUuids = async () => {
    const text = await keyValueStore.getItem(EVENT_QUEUE_KEY);
    return (JSON.parse(text ?? '[]') as { uuid: string }[]).map((event) => event.uuid);
  };

  it('takes a batch out of the saved queue as it goes: a page gone before the answer sends it once', async () => {
    fakeOutlivingRequest.allow(BUDGET);
    const before = launch();
    ['A', 'B'].forEach((name) => before.logger.logAppEvent(name));
    const logged = await loggedUuids(before.store);
    await before.store.flush();
    // The platform takes the batch, and the page is gone before its answer.
    sandbox.faults.inject({ route: ROUTE, fault: { kind: 'gate', name: 'gone', at: 'after' } });
    void before.syncer.sync();
    await sandbox.faults.whenHeld('gone');
    // The events left the saved queue at the hand-over, while the answer is still held back.
    expect(await storedUuids()).toEqual([]);

    const after = launch();
    await after.syncer.sync();
    expect(recordedUuids()).toEqual(logged);
    expect(fakeHttp.requests()).toHaveLength(1);
    // Lets the first launch finish, so that no upload of its runs on into the next test.
    sandbox.faults.openGate('gone');
    await before.syncer.settled();
  });

  it('puts back a refused batch, ahead of later events, and delivers it once after the backoff', async () => {
    fakeOutlivingRequest.allow(BUDGET);
    const { clock, logger, store, syncer } = launch();
    ['A', 'B'].forEach((name) => logger.logAppEvent(name));
    const refused = await loggedUuids(store);
    sandbox.faults.inject({ route: ROUTE, fault: { kind: 'status', status: 500 }, times: 1 });
    await syncer.sync();
    // `sync()` can resolve once the batch is handed over; only `settled()` waits for the refusal,
    // which puts the events back and starts the backoff.
    await syncer.settled();
    logger.logAppEvent('LATER');
    expect((await loggedUuids(store)).slice(0, 2)).toEqual(refused);
    expect(clock.pendingDelays()).toEqual([30_000]);

    clock.advance(30_000);
    await syncer.settled();
    expect(store.size()).toBe(0);
    expect(recordedUuids().slice(0, 2)).toEqual(refused);
    expect(recordedUuids()).toHaveLength(3);
    expect(sandbox.engagementEvents.duplicates()).toEqual({});
  });

  it('hands over what fits the budget, keeps the rest saved, and sends it as answers free it', async () => {
    // Room for a few small events at a time, not for the large one, which goes the usual way.
    fakeOutlivingRequest.allow(1500);
    const before = launch();
    for (let index = 0; index < 12; index += 1) before.logger.logAppEvent(`E${index}`);
    // Its text alone is longer than the 1500 budget, so it can only go by the ordinary upload,
    // once no handed-over batch awaits an answer.
    before.logger.logAppEvent('LARGE', { text: 'x'.repeat(2000) });
    const logged = await loggedUuids(before.store);
    sandbox.faults.inject({ route: ROUTE, fault: { kind: 'gate', name: 'held', at: 'after' } });
    void before.syncer.sync();
    await sandbox.faults.whenHeld('held');
    const handed = fakeOutlivingRequest
      .posts()
      .flatMap(({ body }) => (JSON.parse(body) as { events: { uuid: string }[] }).events);
    expect(handed.length).toBeGreaterThan(0);
    expect(handed.length).toBeLessThan(12);
    // Events are handed over from the front of the queue, so what remains saved is exactly the
    // tail.
    expect(await storedUuids()).toEqual(logged.slice(handed.length));

    sandbox.faults.openGate('held');
    // Each accepted answer starts another sync, so `settled()` keeps looping until neither a run
    // nor an answer is outstanding.
    await before.syncer.settled();
    expect([...recordedUuids()].sort()).toEqual([...logged].sort());
    expect(sandbox.engagementEvents.duplicates()).toEqual({});
    expect(fakeOutlivingRequest.posts().every(({ body }) => body.length <= 1500)).toBe(true);
    expect(before.store.size()).toBe(0);
  });
});
