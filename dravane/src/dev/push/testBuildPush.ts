import type { PushMessage, PushService } from 'platform';

// Only type imports here: this module stands in for the platform package's own web push, so a
// value import of 'platform' would load the package from inside itself.

type Listener = (message: PushMessage) => void;

/** What a browser test drives through `window.__testBuildPush`. */
export interface TestBuildPushHook {
  /** The user opens a notification, as a tap on it would. */
  open(message: PushMessage): void;
  /** Whether the app has subscribed to opened notifications yet. */
  isListening(): boolean;
}

const opened = new Set<Listener>();

const hook: TestBuildPushHook = {
  open: (message) => [...opened].forEach((listener) => listener(message)),
  isListening: () => opened.size > 0,
};
if (typeof window !== 'undefined') {
  (window as unknown as { __testBuildPush: TestBuildPushHook }).__testBuildPush = hook;
}

/**
 * The test build's web push: the browser still has no tokens, banners or permission prompt, but a
 * browser test can open notifications, so the app's handling of them runs end to end.
 */
export const push = {
  tokenKind: 'none',
  onTokenRefresh: () => () => {},
  onDataMessage: () => () => {},
  onForegroundNotification: () => () => {},
  onNotificationOpened: (listener) => {
    opened.add(listener);
    return () => {
      opened.delete(listener);
    };
  },
  getMessagingToken: async () => '',
  getAPNSToken: async () => null,
  getInitialNotification: async () => null,
  createChannel: async () => {},
  displayNotification: async () => {},
  hasPermission: async () => true,
  requestPermission: async () => {},
} satisfies PushService;
