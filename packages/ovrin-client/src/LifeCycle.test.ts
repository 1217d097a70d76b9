/*
 * Runs the real store, logger, syncer and life cycle against fake platform services and a
 * hand-moved clock, and checks when uploads happen and what they carry. `start` builds the chain
 * and records the event types of each upload attempt in `batches`. Each test then changes the app
 * state, the network or the clock, and calls `settle` before looking at the result.
 */
import {
  fakeAppState,
  fakeKeyValueStore,
  fakeReachability,
  flushPromises,
  keyValueStore,
  appState,
  reachability,
} from 'platform/testing';

import type { StoredOvrinEvent } from './eventTypes';
import { LifeCycle } from './LifeCycle';
import { Logger } from './logger';
import { EVENT_QUEUE_KEY, SQLStore } from './SQLStore';
import { Syncer } from './Syncer';
import { createManualClock } from './testing/manualClock';

const FACTS = {
  bundleIdentifier: 'com.example.app',
  appVersion: '2.1.0',
  buildNumber: '7',
  systemName: 'ios',
  systemVersion: '18.0',
};

/** The client as the container starts it, over a platform that answers as the test says. */
async function start({ accept = true } = {}) {
  const clock = createManualClock();
  // The store gets a clock of its own, so advancing the returned one moves the logger, syncer and
  // life cycle but not the store.
  const store = new SQLStore({ keyValueStore, clock: createManualClock() });
  await store.ready;
  const logger = new Logger(store, { now: clock.now });
  const batches: string[][] = [];
  const api = {
    sendEvents: jest.fn(async (events: readonly StoredOvrinEvent[]) => {
      // Recorded before the answer is given, so a refused upload counts as a batch too.
      batches.push(events.map((event) => event.type));
      return accept;
    }),
  };
  const syncer = new Syncer(store, api, { clock });
  // The instance is not kept: constructing it logs the launch events, starts the first upload and
  // registers the listeners.
  new LifeCycle(logger, syncer, {
    appState,
    reachability,
    clock,
    deviceFacts: () => FACTS,
  });
  await flushPromises();
  return { clock, store, logger, syncer, api, batches };
}

const settle = async (syncer: Syncer) => {
  // Going to the background starts the sync only after the store's flush resolves, so pending
  // promises have to run before the syncer is asked whether it is done.
  await flushPromises();
  await syncer.settled();
};

describe('the life cycle', () => {
  it('reports the launch with the device facts once, and uploads at once', async () => {
    const { batches, store, syncer } = await start();
    await settle(syncer);
    expect(batches).toEqual([['DEVICE_INFORMATION', 'APP_OPENED']]);
    expect(store.size()).toBe(0);
  });

  it('closes on going to the background, saves the queue, then uploads; opens again on return', async () => {
    const { batches, syncer, api } = await start({ accept: false });
    await settle(syncer);
    api.sendEvents.mockImplementation(async (events) => {
      batches.push(events.map((event) => event.type));
      return true;
    });
    // A failed upload: the background flush does not retry during the backoff...
    fakeAppState.change('background');
    await settle(syncer);
    // The refused events stay in the queue and the closing event joins them, so all three are in
    // the saved copy.
    const saved = JSON.parse(fakeKeyValueStore.peek(EVENT_QUEUE_KEY) ?? '[]');
    expect(saved.map((event: StoredOvrinEvent) => event.type)).toEqual([
      'DEVICE_INFORMATION',
      'APP_OPENED',
      'APP_CLOSED',
    ]);
    expect(batches).toHaveLength(1);
    // ...but the return to the foreground does.
    fakeAppState.change('inactive');
    fakeAppState.change('active');
    await settle(syncer);
    expect(batches[1]).toEqual(['DEVICE_INFORMATION', 'APP_OPENED', 'APP_CLOSED', 'APP_OPENED']);

    // Without a backoff, the flush on going to the background is followed by an upload.
    fakeAppState.change('background');
    await settle(syncer);
    expect(batches[2]).toEqual(['APP_CLOSED']);
  });

  it('uploads 5 s after events arrive in a quiet queue, and at once at 50 waiting', async () => {
    const { clock, logger, syncer, batches } = await start();
    await settle(syncer);
    logger.logAppEvent('ONE');
    // The second event does not restart the running timer: 2000 + 2999 is 4999 ms after the first,
    // still too early, and one more millisecond sends both together.
    clock.advance(2000);
    logger.logAppEvent('TWO');
    clock.advance(2999);
    await settle(syncer);
    expect(batches).toHaveLength(1);
    clock.advance(1);
    await settle(syncer);
    expect(batches[1]).toHaveLength(2);

    // The clock stands still from here, so 49 events only leave the timer waiting; the next one
    // reaches the threshold and uploads without it.
    for (let index = 0; index < 49; index += 1) logger.logAppEvent(`E${index}`);
    await settle(syncer);
    expect(batches).toHaveLength(2);
    logger.logAppEvent('FIFTIETH');
    await settle(syncer);
    expect(batches[2]).toHaveLength(50);
  });

  it('during a backoff tries only at its end or when the network returns', async () => {
    const { clock, logger, syncer, batches } = await start({ accept: false });
    await settle(syncer);
    expect(batches).toHaveLength(1);
    // Sixty events are over the threshold of 50, but arrivals are ignored during a backoff. The
    // attempt comes at 29,999 + 1 = 30,000 ms.
    for (let index = 0; index < 60; index += 1) logger.logAppEvent(`E${index}`);
    clock.advance(29_999);
    await settle(syncer);
    expect(batches).toHaveLength(1);
    clock.advance(1);
    await settle(syncer);
    expect(batches).toHaveLength(2);

    // The second refusal has started another backoff. Going from false to true counts as a return,
    // and its forced upload does not wait for that backoff to end.
    fakeReachability.report(false);
    fakeReachability.report(true);
    await settle(syncer);
    expect(batches).toHaveLength(3);
    // A report of a network that never went away is no return.
    fakeReachability.report(true);
    await settle(syncer);
    expect(batches).toHaveLength(3);
  });
});
