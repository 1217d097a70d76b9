import type { PushService } from './types';

const unsubscribed = () => () => {};

// The web app receives no pushes: no tokens, no notifications, no prompt.
const noPush: PushService = {
  tokenKind: 'none',
  onTokenRefresh: unsubscribed,
  onDataMessage: unsubscribed,
  onForegroundNotification: unsubscribed,
  onNotificationOpened: unsubscribed,
  getMessagingToken: async () => '',
  getAPNSToken: async () => null,
  getInitialNotification: async () => null,
  createChannel: async () => {},
  displayNotification: async () => {},
  hasPermission: async () => false,
  requestPermission: async () => {},
};

export const push = noPush satisfies PushService;
