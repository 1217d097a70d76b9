/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @time-zone America/Los_Angeles
 */
import { Map } from 'immutable';

import { fakeKeyValueStore } from 'platform/testing';

import { isSyncDue, LAST_SYNC_KEY } from './lastSync';

// Eight hours behind UTC: both times of a row can fall on one local day, or on two, while the
// UTC days say otherwise.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
});
afterEach(() => {
  jest.useRealTimers();
});

it('runs in a zone away from UTC', () => {
  expect(new Date('2026-03-10T00:01:00.000Z').getDate()).toBe(9);
});

describe('the UTC-day gate', () => {
  it.each([
    [
      '23:59 yesterday, now 00:01 today',
      '2026-03-09T23:59:00.000Z',
      '2026-03-10T00:01:00.000Z',
      true,
    ],
    ['00:01 today, now 23:59 today', '2026-03-10T00:01:00.000Z', '2026-03-10T23:59:00.000Z', false],
    ['absent', undefined, '2026-03-10T12:00:00.000Z', true],
    ['not a time', 'yesterday', '2026-03-10T12:00:00.000Z', true],
  ])('with "@lastSync" %s', async (_case, lastSync, now, due) => {
    jest.setSystemTime(new Date(now));
    if (lastSync) fakeKeyValueStore.seed({ [LAST_SYNC_KEY]: lastSync });
    expect(await isSyncDue()).toBe(due);
  });

  it('counts an account without an id as due, whatever the date', async () => {
    fakeKeyValueStore.seed({ [LAST_SYNC_KEY]: new Date().toISOString() });
    expect(await isSyncDue({ account: Map() })).toBe(true);
    expect(await isSyncDue({ account: Map({ id: '0001' }) })).toBe(false);
  });
});
