/*
 * Exercises the update check from the stored times through the store lookup to the alert and its
 * buttons, against a local sandbox and the platform fakes. Most cases call the check directly with
 * a clock fixed at NOW, so ages and intervals can be tested exactly at their limits. The last
 * block mounts the component instead and drives it with app state changes, on the real clock. The
 * sandbox is shared by all tests, so its store records and faults are cleared before each one.
 */
import { render, waitFor } from '@testing-library/react-native';
import { startSandbox, type RunningSandbox } from 'sandbox';

import {
  expectConsoleLines,
  fakeAlerts,
  fakeAppState,
  fakeDeviceInfo,
  fakeHttp,
  fakeKeyValueStore,
  fakeLinking,
  fakeStoreLookup,
  flushPromises,
} from 'platform/testing';

import { LAST_CHECK_KEY, LAST_NOTIFIED_KEY, parseStoredTime } from './appUpdateTimes';
import { CheckForAppUpdate } from './CheckForAppUpdate';
import { evaluateAppUpdate } from './evaluateAppUpdate';
import { runAppUpdateCheck } from './runAppUpdateCheck';

const HOUR = 3600000;
const DAY = 24 * HOUR;
const NOW = Date.parse('2026-06-01T12:00:00Z');
const clock = { now: () => NOW };
const intervals = { checkInterval: HOUR, promptInterval: DAY };
const BUNDLE = 'com.example.sandbox.dravane';
const STORE_PAGE = 'https://store.example/app/dravane';

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox(0);
});
afterAll(() => sandbox.close());

beforeEach(() => {
  sandbox.appStore.clear();
  sandbox.faults.clear();
  fakeHttp.setOrigin(sandbox.url);
  fakeStoreLookup.setHasStore(true);
  fakeDeviceInfo.set({ bundleIdentifier: BUNDLE, version: '2.3.0' });
});

/**
 * The default age of 48 hours is past the 24-hour minimum, so cases that don't concern age are
 * decided by the version alone.
 */
const listing = (version: string, releasedHoursAgo = 48, trackViewUrl = STORE_PAGE) => ({
  version,
  currentVersionReleaseDate: new Date(NOW - releasedHoursAgo * HOUR).toISOString(),
  trackViewUrl,
});

/**
 * The check writes its time without awaiting the write, so pending promises are flushed before a
 * test reads the store.
 */
const check = async () => {
  await runAppUpdateCheck(intervals, clock);
  await flushPromises();
};

describe('whether the store is asked', () => {
  // Both limits are inclusive: at exactly an hour, 3600000 < 3600000 is false and the lookup goes
  // ahead. A missing or unreadable time counts as 0, which puts the last check far in the past, so
  // a first launch asks the store.
  it.each([
    ['a platform without a store (Android, the web)', false, {}, 0],
    ['a first launch on a phone with a store', true, {}, 1],
    ['30 minutes after a lookup', true, { [LAST_CHECK_KEY]: String(NOW - 30 * 60000) }, 0],
    ['an hour after a lookup', true, { [LAST_CHECK_KEY]: String(NOW - HOUR) }, 1],
    ['23 hours after "Not now"', true, { [LAST_NOTIFIED_KEY]: String(NOW - 23 * HOUR) }, 0],
    ['a day after "Not now"', true, { [LAST_NOTIFIED_KEY]: String(NOW - DAY) }, 1],
    ['stored times that are not numbers', true, { [LAST_CHECK_KEY]: 'soon' }, 1],
  ])('%s', async (_case, hasStore, stored: Record<string, string>, lookups) => {
    fakeStoreLookup.setHasStore(hasStore);
    fakeKeyValueStore.seed(stored);
    sandbox.appStore.set(BUNDLE, listing('2.3.0'));
    await check();
    expect(sandbox.appStore.lookups).toHaveLength(lookups);
  });
});

describe('after a lookup', () => {
  // Age is floored to whole hours and compared with 24, so 24 prompts and 23 does not. "2.4" is
  // read as 2.4.0, which is above the installed 2.3.0.
  it.each([
    ['a newer version a day old', true, listing('2.4.0', 24)],
    ['a newer version 23 hours old', false, listing('2.4.0', 23)],
    ['a prerelease', false, listing('2.4.0-beta.1', 48)],
    ['the installed version', false, listing('2.3.0', 48)],
    ['an older version', false, listing('2.2.9', 48)],
    ['a two-part version above', true, listing('2.4', 48)],
  ])('%s: prompt %s, the check time recorded', async (_case, prompted, record) => {
    sandbox.appStore.set(BUNDLE, record);
    await check();
    // The check time is written before the decision to prompt, so it is expected even in the rows
    // that show no alert.
    expect(fakeKeyValueStore.peek(LAST_CHECK_KEY)).toBe(String(NOW));
    expect(fakeAlerts.pending().map((a) => a.title)).toEqual(prompted ? ['Update Available'] : []);
  });

  it('asks for the store version, and "Not now" records the prompt time only', async () => {
    sandbox.appStore.set(BUNDLE, listing('2.4.0'));
    await check();
    expect(fakeAlerts.last()).toMatchObject({
      message: 'A new version is available.\nPlease update to version 2.4.0.',
      buttons: [{ text: 'Not now' }, { text: 'Update' }],
    });
    // Declining stores NOW under the notified key, which holds back further lookups for the prompt
    // interval.
    fakeAlerts.press('Not now');
    await flushPromises();
    expect(fakeKeyValueStore.peek(LAST_NOTIFIED_KEY)).toBe(String(NOW));
    expect(fakeLinking.openedURLs()).toEqual([]);
  });

  // The address comes from the store's record and is opened through the platform's allowed list.
  // The ftp row shows that a refusal ends in a console warning and opens no link.
  it.each([
    ['an https store page opens', STORE_PAGE, [STORE_PAGE]],
    ['any other address opens nothing', 'ftp://store.example/app', []],
  ])('"Update": %s and records nothing', async (_case, page, opened) => {
    const refused = expectConsoleLines('warn', 'Not opened');
    sandbox.appStore.set(BUNDLE, listing('2.4.0', 48, page));
    await check();
    fakeAlerts.press('Update');
    await flushPromises();
    expect(fakeLinking.openedURLs()).toEqual(opened);
    expect(fakeKeyValueStore.peek(LAST_NOTIFIED_KEY)).toBeUndefined();
    expect(refused.lines()).toEqual(
      opened.length ? [] : ['Not opened: a ftp URL is outside the allowed list'],
    );
  });

  // Without a record the run ends before the check time is written, so the next return to the
  // foreground may look again at once instead of waiting an hour.
  it.each([
    ['the store has no record', () => {}, []],
    [
      'the lookup fails',
      () =>
        sandbox.faults.inject({
          route: '/app-store/lookup',
          fault: { kind: 'status', status: 503 },
        }),
      ['Error fetching AppInfo: HTTP status 503'],
    ],
    [
      'the connection drops',
      () => sandbox.faults.inject({ route: '/app-store/lookup', fault: { kind: 'drop' } }),
      [expect.stringMatching(/^Error fetching AppInfo: /)],
    ],
  ])('%s: nothing recorded, nothing shown', async (_case, arrange, warnings) => {
    const failed = expectConsoleLines('warn', 'Error fetching AppInfo');
    arrange();
    await check();
    expect(fakeKeyValueStore.peek(LAST_CHECK_KEY)).toBeUndefined();
    expect(fakeAlerts.pending()).toEqual([]);
    expect(failed.lines()).toEqual(warnings);
  });
});

// Digits at the start are enough, so "1714000000000ms" keeps its number, while "-5" starts with a
// sign and falls back to 0.
it.each([
  ['1714000000000', 1714000000000],
  ['1714000000000ms', 1714000000000],
  ['', 0],
  [null, 0],
  ['-5', 0],
])('a stored time %j reads as %d', (text, time) => {
  expect(parseStoredTime(text)).toBe(time);
});

it('an unreadable release date never asks', () => {
  expect(
    evaluateAppUpdate({ version: '9.0.0', currentVersionReleaseDate: 'later' }, '1.0.0', clock),
  ).toEqual({ isNeeded: false, latestVersion: '9.0.0', storeUrl: '' });
});

describe('CheckForAppUpdate', () => {
  // The store offers the installed version, so lookups can be counted without an alert coming up.
  beforeEach(() => sandbox.appStore.set(BUNDLE, listing('2.3.0')));

  it('checks when mounted and on each return to the foreground, not on other changes', async () => {
    // Every lookup moves the check time on; an interval of 0 lets each return look again.
    render(<CheckForAppUpdate checkInterval={0} promptInterval={0} />);
    // Waiting for the stored time, not just for the request, lets the first check finish before
    // the app state changes.
    await waitFor(() => expect(fakeKeyValueStore.peek(LAST_CHECK_KEY)).toBeDefined());
    expect(sandbox.appStore.lookups).toHaveLength(1);

    fakeAppState.change('inactive');
    fakeAppState.change('active');
    await waitFor(() => expect(sandbox.appStore.lookups).toHaveLength(2));
    fakeAppState.change('background');
    fakeAppState.change('active');
    await waitFor(() => expect(sandbox.appStore.lookups).toHaveLength(3));
    // The previous state is already 'active' here, so neither change counts as a return.
    fakeAppState.change('active');
    fakeAppState.change('active');
    // An absent lookup can't be waited for, so traffic is left to settle before the count is
    // compared.
    await fakeHttp.settled();
    expect(sandbox.appStore.lookups).toHaveLength(3);
  });

  it('stops listening when unmounted', () => {
    const { unmount } = render(<CheckForAppUpdate />);
    expect(fakeAppState.listenerCount()).toBe(1);
    unmount();
    expect(fakeAppState.listenerCount()).toBe(0);
  });
});
