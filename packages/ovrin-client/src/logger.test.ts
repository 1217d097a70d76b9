/*
 * Checks what the logger hands to its store for each kind of call, then how the package's own
 * logger and store work together. Most tests build a fresh Logger over an array and a fixed clock,
 * so the type, time and payload text can be compared exactly. The last test uses the shared logger
 * instead, which it first resets on to an in-memory key-value store.
 */
import { fakeKeyValueStore } from 'platform/testing';

import type { OvrinEvent } from './eventTypes';
import { eventStore, Logger, logger, resetLoggerForTests } from './logger';
import { EVENT_QUEUE_KEY } from './SQLStore';
import { createMemoryKeyValueStore } from './testing/memoryKeyValueStore';

function recording() {
  const added: OvrinEvent[] = [];
  // Months count from zero in Date.UTC, so 2 is March. The clock returns this same instant at each
  // call.
  const instant = Date.UTC(2026, 2, 1, 12, 30, 0);
  const log = new Logger({ add: (event: OvrinEvent) => added.push(event) }, { now: () => instant });
  return { log, added, instant };
}

// Payloads are compared as text, so the order of keys matters: an app event has `payload` before
// `type`. An empty string, zero or false passed as the payload leaves none, but an app event
// without parameters still has one, because its wrapper is an object.
describe('the logger', () => {
  // Each row: the call, the stored type and the stored payload text (undefined: none).
  const table: [string, (log: Logger<never>) => void, string, string | undefined][] = [
    [
      'an app event leaves out keys without a value and keeps null',
      (log) => log.logAppEvent('SEARCH_ACTION', { term: 'cola', sort: undefined, filter: null }),
      'APP_EVENT',
      '{"payload":{"term":"cola","filter":null},"type":"SEARCH_ACTION"}',
    ],
    [
      'an app event without parameters holds an empty object',
      (log) => log.logAppEvent('SEARCH_ACTION'),
      'APP_EVENT',
      '{"payload":{},"type":"SEARCH_ACTION"}',
    ],
    [
      'a login',
      (log) => log.logLoginCompleted('gbp-trade'),
      'APP_EVENT',
      '{"payload":{"userIdentifier":"gbp-trade"},"type":"LOGGED_IN"}',
    ],
    [
      "a product added puts the basket identifier last, over the product's own",
      (log) =>
        log.logProductAddedToBasket(
          { basketIdentifier: 'stale', sku: 'SKU-1', gtins: ['501', '502'] },
          'basket-9',
        ),
      'APP_EVENT',
      '{"payload":{"sku":"SKU-1","gtins":["501","502"],"basketIdentifier":"basket-9"},"type":"PRODUCT_ADDED_TO_BASKET"}',
    ],
    [
      'a registration completed',
      (log) => log.logRegistrationCompleted('session-1', 'a@example.com'),
      'APP_EVENT',
      '{"payload":{"sessionIdentifier":"session-1","userIdentifier":"a@example.com"},"type":"REGISTRATION_COMPLETED"}',
    ],
    [
      'an advert seen',
      (log) => log.logSeenAdvertPlacement(7),
      'APP_EVENT',
      '{"payload":{"placementId":7},"type":"AD_PLACEMENT_SEEN"}',
    ],
    [
      'a token is stored as a JSON string',
      (log) => log.logAndroidPushToken('tok"en'),
      'FCM_TOKEN',
      '"tok\\"en"',
    ],
    ['an empty token has no payload', (log) => log.logAndroidPushToken(''), 'FCM_TOKEN', undefined],
    ['zero has no payload', (log) => log.logEvent('APP_EVENT', 0), 'APP_EVENT', undefined],
    ['false has no payload', (log) => log.logEvent('APP_EVENT', false), 'APP_EVENT', undefined],
    ['the app opening has none', (log) => log.logAppOpened(), 'APP_OPENED', undefined],
    [
      'user information is stored unchanged',
      (log) => log.logUserInfo({ userIdentifier: 'u', userSegments: [], depotIdentifier: '' }),
      'USER_INFORMATION',
      '{"userIdentifier":"u","userSegments":[],"depotIdentifier":""}',
    ],
    [
      'a notification actioned',
      (log) => log.logNotificationActioned('spec-1', 'https://example.com/a'),
      'NOTIFICATION_ACTIONED',
      '{"notificationSpecId":"spec-1","actionUrl":"https://example.com/a"}',
    ],
  ];

  it.each(table)('%s', (_name, call, type, payload) => {
    const { log, added, instant } = recording();
    call(log as Logger<never>);
    // Each call in the table must record exactly one event, and must do so before it returns.
    expect(added).toHaveLength(1);
    const [event] = added;
    expect(event.type).toBe(type);
    expect(event.timestamp.getTime()).toBe(instant);
    // Requires the key itself to be absent; a `payload` key holding undefined would fail here.
    if (payload === undefined) expect(event).not.toHaveProperty('payload');
    else expect(event.payload).toBe(payload);
  });

  it('gives every event its own version-4 uuid, within one millisecond too', () => {
    const { log, added } = recording();
    // The fixed clock gives all 500 events the same time, so uniqueness cannot come from the
    // timestamp.
    for (let index = 0; index < 500; index += 1) log.logAppOpened();
    const uuids = added.map((event) => event.uuid);
    expect(new Set(uuids).size).toBe(500);
    // The third group must start with 4, the version, and the fourth with 8, 9, a or b, the
    // variant.
    uuids.forEach((uuid) =>
      expect(uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
    );
  });

  it('drops a payload without JSON text (cyclic, BigInt) with a warning, and never throws', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { log, added } = recording();
    const cyclic: Record<string, unknown> = { name: 'loop' };
    // JSON.stringify throws on an object that contains itself, and also on the BigInt used below.
    cyclic.self = cyclic;
    expect(() => log.logTransaction(cyclic)).not.toThrow();
    expect(() => log.logAppEvent('TOTAL', { cents: 10n })).not.toThrow();
    // An ordinary event after the two failures shows that the logger still records; it is the only
    // one to arrive.
    log.logAppOpened();
    expect(added.map((event) => event.type)).toEqual(['APP_OPENED']);
    // One warning for each dropped event, and none for the app opening.
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn.mock.calls[0][0]).toMatch(/^Dropped a LOG_TRANSACTION event/);
    warn.mockRestore();
  });

  it("keeps the app's events in its store from the package's load, before anything mounts", async () => {
    const kept = createMemoryKeyValueStore();
    resetLoggerForTests(kept);
    logger.logSeenAdvertPlacement('banner-1');
    // The event counts at once, before anything has been written; the flush below is awaited so
    // that the queue can be read from the key-value store.
    expect(eventStore.size()).toBe(1);
    await eventStore.flush();
    // The queue is one JSON array under a single key. Each event's payload stays a string inside
    // it, so it is JSON text within JSON and needs a second parse to read.
    expect(JSON.parse(kept.peek(EVENT_QUEUE_KEY) ?? '[]')).toEqual([
      {
        uuid: expect.any(String),
        timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
        type: 'APP_EVENT',
        payload: '{"payload":{"placementId":"banner-1"},"type":"AD_PLACEMENT_SEEN"}',
      },
    ]);
    // Apart from the platform's store, which the test set-up gives the other tests to read.
    expect(fakeKeyValueStore.peek(EVENT_QUEUE_KEY)).toBeUndefined();
  });
});
