/*
 * Checks the phone push service's handling of banners and opened notifications, with both
 * notification libraries mocked. The mocks keep the handler and listeners the service registers,
 * and the tests call these directly to play the part of the system. `loadPush` must run before the
 * handler is used, since loading the service is what installs it.
 */
import type { PushMessage, PushService } from './types';

type Handler = { handleNotification(notification: unknown): Promise<Record<string, boolean>> };
type ResponseListener = (response: unknown) => void;

const mockNotifications = {
  handler: null as Handler | null,
  responseListeners: new Set<ResponseListener>(),
};
// Only what loading the service and `onNotificationOpened` use is mocked here and below; a test of
// tokens, channels or permissions has to add its functions first.
jest.mock('expo-notifications', () => ({
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  AndroidImportance: { HIGH: 4 },
  AndroidNotificationPriority: { HIGH: 'high' },
  setNotificationHandler: (handler: Handler | null) => {
    mockNotifications.handler = handler;
  },
  addNotificationResponseReceivedListener: (listener: ResponseListener) => {
    mockNotifications.responseListeners.add(listener);
    // Removal really deletes the listener, so the set's size shows whether unsubscribing worked.
    return { remove: () => mockNotifications.responseListeners.delete(listener) };
  },
}));
const mockRemoteOpened = new Set<(message: unknown) => void>();
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  onNotificationOpenedApp: (_messaging: unknown, listener: (message: unknown) => void) => {
    mockRemoteOpened.add(listener);
    return () => mockRemoteOpened.delete(listener);
  },
}));

function loadPush(): PushService {
  let service: PushService | undefined;
  // The handler is set as the module loads. With a cached module, the second test would find the
  // null left by `beforeEach`.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    service = (require('./index.native') as { push: PushService }).push;
  });
  return service as PushService;
}

/**
 * The null subtitle is deliberate input: the service has to report it as undefined.
 */
const notification = (trigger: unknown, data: Record<string, unknown> = {}) => ({
  date: 0,
  request: {
    identifier: 'n-1',
    trigger,
    content: { title: 'Offer', subtitle: null, body: 'Half price', data },
  },
});
const tap = (note: unknown, actionIdentifier = 'expo.modules.notifications.actions.DEFAULT') =>
  mockNotifications.responseListeners.forEach((listener) =>
    listener({ notification: note, actionIdentifier }),
  );

beforeEach(() => {
  mockNotifications.handler = null;
  mockNotifications.responseListeners.clear();
  mockRemoteOpened.clear();
});

describe('the phone push service', () => {
  // Only a trigger of type "push" counts as remote: null and `{ type: 'channel' }` both give true
  // for all four flags, `{ type: 'push' }` gives false.
  it.each([
    ['the app’s own banner (no trigger)', true, null],
    ['the app’s own banner on its channel', true, { type: 'channel', channelId: 'default' }],
    ['a remote notification (the app draws its own banner for it)', false, { type: 'push' }],
  ])('in the foreground, %s is shown: %s', async (_name, shown, trigger) => {
    loadPush();
    const behaviour = await mockNotifications.handler?.handleNotification(notification(trigger));
    expect(behaviour).toEqual({
      shouldShowBanner: shown,
      shouldShowList: shown,
      shouldPlaySound: shown,
      shouldSetBadge: shown,
    });
  });

  it('reports a tap on one of its banners, and a remote notification opened, as opened', () => {
    const service = loadPush();
    const opened: PushMessage[] = [];
    const unsubscribe = service.onNotificationOpened((message) => opened.push(message));
    const data = { ovrinNotificationSpecId: 'spec-9', ovrinNotificationUrl: 'https://x.test/' };

    tap(notification(null, data));
    // Only the default action, a tap on the banner itself, counts as opening, so this one is
    // dropped.
    tap(notification(null, data), 'some-action-button');
    // A remote notification comes through the messaging library, not a second time from here.
    tap(notification({ type: 'push' }, data));
    mockRemoteOpened.forEach((listener) => listener({ messageId: 'm-2', data: { a: '1' } }));

    // Four events go in and two come out, in order: the plain tap as "n-1" and the messaging
    // library's "m-2".
    expect(opened).toEqual([
      { messageId: 'n-1', title: 'Offer', subtitle: undefined, body: 'Half price', data },
      expect.objectContaining({ messageId: 'm-2', data: { a: '1' } }),
    ]);
    unsubscribe();
    // One unsubscribe has to end both subscriptions.
    expect([mockNotifications.responseListeners.size, mockRemoteOpened.size]).toEqual([0, 0]);
  });
});
