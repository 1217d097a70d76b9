import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { expectConsoleLines, fakeLinking, fakePush, flushPromises } from 'platform/testing';

import { OvrinPush } from './OvrinPush';
import type { PushLogger } from './pushTypes';
import { RNOvrinPushHandler } from './RNOvrinPushHandler';

const newLogger = (): jest.Mocked<PushLogger> => ({
  logApplePushToken: jest.fn(),
  logAppleFCMPushToken: jest.fn(),
  logAndroidPushToken: jest.fn(),
  logNotificationOpened: jest.fn(),
  logNotificationActioned: jest.fn(),
});

// The lines the push handler and component write; each test asserts those it causes.
const PUSH_LINES =
  /^(RNOvrinPushHandler|APNS Token|FCM Token|OvrinPush received|Showing a notification banner failed|Failed to parse notification card payload)/;
let warnings: ReturnType<typeof expectConsoleLines>;
const consoleLines = () => warnings.lines();

beforeEach(() => {
  jest.useFakeTimers();
  warnings = expectConsoleLines('warn', PUSH_LINES);
});
afterEach(() => {
  RNOvrinPushHandler.handler?.cleanUp();
  jest.useRealTimers();
});

const CARD = {
  body: { content: { text: 'Half price today' } },
  actions: { actions: [{ content: { text: 'Shop now' }, url: 'https://shop.example/deal' }] },
};

async function mountPush(logger = newLogger()) {
  const view = render(<OvrinPush logger={logger} />);
  // Setup starts its channel, token and launch-notification work without awaiting it; flushing
  // inside act lets that work and any state it sets settle before a test looks.
  await act(flushPromises);
  return { logger, ...view };
}
const open = async (data: Record<string, unknown>) => {
  // Delivers the notification as though the user had tapped it with the app running. The card is
  // not up yet when this returns: its timer still has to be advanced.
  act(() => fakePush.open({ data }));
  await act(flushPromises);
};
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the handler', () => {
  it('is made once: a second create returns it with one notice', () => {
    const options = { logger: newLogger(), onNotificationOpened: jest.fn() };
    const first = RNOvrinPushHandler.create(options);
    expect(RNOvrinPushHandler.create(options)).toBe(first);
    expect(consoleLines()).toEqual([
      'RNOvrinPushHandler.create has already been called. The singleton instance has been returned.',
    ]);
    first.cleanUp();
    expect(fakePush.listenerCount()).toBe(0);
    // cleanUp cleared the static field, so the same options now give a different instance.
    expect(RNOvrinPushHandler.create(options)).not.toBe(first);
  });

  // Each row gives the tokens on the device, the logger calls they should cause and the console
  // lines. On iOS "ABCDEF0123456789" is logged in lower case and shown as "456789"; the Android
  // token "fcm-token-android" is shown as "ndroid".
  it.each([
    [
      'iOS',
      {
        kind: 'apns-and-messaging' as const,
        apns: 'ABCDEF0123456789',
        messaging: 'fcm-token-ios-99',
      },
      { logApplePushToken: ['abcdef0123456789'], logAppleFCMPushToken: ['fcm-token-ios-99'] },
      ['APNS Token: 456789', 'FCM Token: ios-99'],
    ],
    [
      'iOS without an APNS token',
      { kind: 'apns-and-messaging' as const, apns: '', messaging: 'fcm-token-ios-99' },
      { logAppleFCMPushToken: ['fcm-token-ios-99'] },
      ['FCM Token: ios-99'],
    ],
    [
      'Android',
      { kind: 'messaging' as const, messaging: 'fcm-token-android' },
      { logAndroidPushToken: ['fcm-token-android'] },
      ['FCM Token: ndroid'],
    ],
    ['Android without a token', { kind: 'messaging' as const, messaging: '' }, {}, []],
    ['the web', { kind: 'none' as const }, {}, []],
  ])('logs the tokens on %s, showing only their end', async (_case, tokens, logged, lines) => {
    fakePush.setTokens(tokens);
    const { logger } = await mountPush();
    // Goes through the whole logger, not just the methods a row names, so a token sent to the
    // wrong method fails too. A named method must have been called exactly once, with that one
    // value.
    for (const method of Object.keys(logger) as (keyof PushLogger)[]) {
      const expected = (logged as Partial<Record<keyof PushLogger, string[]>>)[method];
      expect(logger[method].mock.calls).toEqual(expected ? [expected] : []);
    }
    expect(consoleLines()).toEqual(lines);
  });

  it('shows a notification received in the foreground as a banner on the default channel', async () => {
    await mountPush();
    expect(fakePush.channels()).toEqual([
      { id: 'default', name: 'Default notification channel', importance: 'high' },
    ]);
    act(() => fakePush.deliverForeground({ title: 'Hi', badge: 3, data: { a: 1 } }));
    await act(flushPromises);
    // The fake message has only a title, badge and data, so the empty strings are the handler's
    // defaults.
    expect(fakePush.displayed()).toEqual([
      {
        identifier: '',
        title: 'Hi',
        subtitle: '',
        body: '',
        data: { a: 1 },
        sound: 'default',
        android: {
          channelId: 'default',
          smallIcon: 'ic_notification',
          color: '#000000',
          priority: 'high',
        },
        ios: { badge: 3 },
      },
    ]);
  });

  // A data message must not be taken for an opened notification: it leaves one console line and no
  // event.
  it('only writes a line for a data message', async () => {
    const { logger } = await mountPush();
    act(() => fakePush.deliverData({ data: { k: 'v' } }));
    expect(consoleLines()).toEqual([
      'OvrinPush received a FCM Message Data payload. OvrinPush doesn\'t support this yet:\n{\n    "k": "v"\n}',
    ]);
    expect(logger.logNotificationOpened).not.toHaveBeenCalled();
  });

  it('asks for permission only while it is not given', async () => {
    await mountPush();
    expect(fakePush.permissionRequests()).toBe(1);
    // Frees the static field so that the second mount builds its own handler. With permission now
    // given, the count stays at the 1 made by the first mount.
    RNOvrinPushHandler.handler?.cleanUp();
    fakePush.setPermitted(true);
    await mountPush();
    expect(fakePush.permissionRequests()).toBe(1);
  });

  it.each([
    ['subscribe', 'RNOvrinPushHandler: Error setting up listeners: Error: push subscribe failed'],
    ['tokens', 'RNOvrinPushHandler: Error fetching APNS / FCM tokens: Error: push tokens failed'],
    [
      'initial',
      'RNOvrinPushHandler: Error checking for initial notification: Error: push initial failed',
    ],
    [
      'channel',
      'RNOvrinPushHandler: Error setting up Android push channel: Error: push channel failed',
    ],
    [
      'hasPermission',
      'RNOvrinPushHandler: Error checking for permission: Error: push hasPermission failed',
    ],
    [
      'requestPermission',
      "RNOvrinPushHandler: Error requesting notification permission. The user has probably not consented and we're attempting to show the permission prompt again: Error: push requestPermission failed",
    ],
  ] as const)('a failing %s writes its line and goes no further', async (what, line) => {
    // An empty token writes no line of its own, which leaves the failure's line as the only one
    // expected.
    fakePush.setTokens({ kind: 'messaging', messaging: '' });
    fakePush.fail(what);
    await mountPush();
    // An exact match also shows that the other steps ran without complaint. With hasPermission
    // failing, for example, the request that follows succeeds and adds nothing.
    expect(consoleLines()).toEqual([line]);
  });

  it('a failing banner writes the error', async () => {
    fakePush.fail('display');
    await mountPush();
    // The failure is set before mounting but shows only now, because no banner is displayed until
    // a foreground message arrives.
    act(() => fakePush.deliverForeground({ title: 'Hi' }));
    await act(flushPromises);
    expect(consoleLines()).toEqual([
      'Showing a notification banner failed: Error: push display failed',
    ]);
  });
});

describe('an opened notification', () => {
  it('launching the app is handled as opened, its card shown 1000 ms later', async () => {
    // Set before mounting, since the handler asks for the launch notification once, during setup.
    fakePush.setInitialNotification({
      data: { ovrinNotificationSpecId: 's1', fb_push_card: CARD },
    });
    const { logger } = await mountPush();
    expect(logger.logNotificationOpened).toHaveBeenCalledWith('s1');
    // Pins the delay from both sides: at 999 ms the card is absent, and one more millisecond
    // reaches 1000 and shows it.
    after(999);
    expect(screen.queryByText('Half price today')).toBeNull();
    after(1);
    expect(screen.getByText('Half price today')).toBeOnTheScreen();
  });

  it('with a card and a URL shows the card and leaves the URL unopened', async () => {
    await mountPush();
    await open({
      fb_push_card: JSON.stringify(CARD),
      ovrinNotificationUrl: 'https://shop.example/x',
    });
    after(1000);
    expect(screen.getByText('Half price today')).toBeOnTheScreen();
    expect(fakeLinking.openedURLs()).toEqual([]);
  });

  it('with a malformed card logs the opening, writes the parse line and shows nothing', async () => {
    const { logger } = await mountPush();
    // Cut off after the colon, so JSON.parse throws. The opening has been logged by then, which is
    // why the event is expected although no card appears.
    await open({ ovrinNotificationSpecId: 's2', fb_push_card: '{"body":' });
    after(1000);
    expect(logger.logNotificationOpened).toHaveBeenCalledWith('s2');
    expect(consoleLines()).toEqual([
      expect.stringMatching(/^Failed to parse notification card payload: \{"body": \n .+/),
    ]);
    expect(screen.queryByTestId('richPushCard')).toBeNull();
  });

  it.each([
    ['an allowed URL opens', 'https://shop.example/x', ['https://shop.example/x']],
    ['a refused URL opens nothing', 'javascript:alert(1)', []],
  ])('without a card: %s', async (_case, url, opened) => {
    const refused = expectConsoleLines('warn', 'Not opened');
    const { logger } = await mountPush();
    await open({ ovrinNotificationUrl: url });
    expect(fakeLinking.openedURLs()).toEqual(opened);
    expect(refused.lines()).toEqual(
      opened.length ? [] : ['Not opened: a javascript URL is outside the allowed list'],
    );
    // No spec id: no opened event, the URL still handled.
    expect(logger.logNotificationOpened).not.toHaveBeenCalled();
  });

  it.each([
    ['an allowed URL: logged, opened, closed', 'https://shop.example/deal', true],
    ['a refused URL: only closed', 'tel:123', false],
  ])('a card action with %s', async (_case, url, allowed) => {
    const { logger } = await mountPush();
    // Replaces the whole actions part of CARD so that the button carries the row's URL, while the
    // body text stays.
    const card = { ...CARD, actions: { actions: [{ content: { text: 'Shop now' }, url }] } };
    await open({ ovrinNotificationSpecId: 's3', fb_push_card: card });
    after(1000);
    fireEvent.press(screen.getByText('Shop now'));
    await act(flushPromises);
    // Holds for both rows: the card closes whether or not the link was allowed.
    expect(screen.queryByTestId('richPushCard')).toBeNull();
    expect(fakeLinking.openedURLs()).toEqual(allowed ? [url] : []);
    // The event follows the link: an allowed URL gives one call with the spec id and the URL, a
    // refused one gives none.
    expect(logger.logNotificationActioned.mock.calls).toEqual(allowed ? [['s3', url]] : []);
  });

  it('a card action without a spec id opens its link and logs nothing', async () => {
    const { logger } = await mountPush();
    await open({ fb_push_card: CARD });
    after(1000);
    fireEvent.press(screen.getByText('Shop now'));
    await act(flushPromises);
    expect(fakeLinking.openedURLs()).toEqual(['https://shop.example/deal']);
    expect(logger.logNotificationActioned).not.toHaveBeenCalled();
  });

  it('unmounting cancels a card still to come and ends the subscriptions', async () => {
    const { unmount } = await mountPush();
    await open({ fb_push_card: CARD });
    // The card's timer is pending at this point. Unmounting clears it, so the 1000 ms advanced
    // below find nothing to run.
    unmount();
    expect(fakePush.listenerCount()).toBe(0);
    expect(() => after(1000)).not.toThrow();
  });
});
