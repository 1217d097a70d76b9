import * as Notifications from 'expo-notifications';

import type { PushMessage } from './types';

// The banners are local notifications the app displays itself for what arrives in the foreground;
// remote notifications are reported (and, in the background, drawn) by the messaging library.
const isOwnBanner = ({ request: { trigger } }: Notifications.Notification) =>
  !(trigger !== null && 'type' in trigger && trigger.type === 'push');

/**
 * Lets the app's own banners show while it is in the foreground: without a handler the
 * notifications library drops every notification that arrives while the app is open. A remote
 * notification is not drawn again here, as the app shows it as a banner of its own.
 */
export function showOwnBannersInForeground(): void {
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const show = isOwnBanner(notification);
      return {
        shouldShowBanner: show,
        shouldShowList: show,
        shouldPlaySound: show,
        shouldSetBadge: show,
      };
    },
  });
}

function bannerMessage(notification: Notifications.Notification): PushMessage {
  const { identifier, content } = notification.request;
  return {
    messageId: identifier || undefined,
    title: content.title ?? undefined,
    subtitle: content.subtitle ?? undefined,
    body: content.body ?? undefined,
    data: content.data,
  };
}

/** Calls the listener with each of the app's banners the user taps; answers the unsubscribe. */
export function onBannerOpened(listener: (message: PushMessage) => void): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
    if (!isOwnBanner(response.notification)) return;
    listener(bannerMessage(response.notification));
  });
  return () => subscription.remove();
}
