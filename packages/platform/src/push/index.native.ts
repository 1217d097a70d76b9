import {
  getAPNSToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { onBannerOpened, showOwnBannersInForeground } from './banners.native';
import type { PushMessage, PushService } from './types';

/**
 * A function, so the messaging instance is looked up when a call needs it and not while the module
 * loads.
 */
const messaging = () => getMessaging();

function toPushMessage(message: RemoteMessage): PushMessage {
  // `subtitle` is left unset. A badge of 0 is kept, because the test is for a number and not for a
  // truthy value.
  return {
    messageId: message.messageId,
    title: message.notification?.title,
    body: message.notification?.body,
    data: message.data as Record<string, unknown> | undefined,
    badge:
      typeof message.notification?.ios?.badge === 'number'
        ? message.notification.ios.badge
        : undefined,
  };
}

const isIOS = Platform.OS === 'ios';

showOwnBannersInForeground();

// Tokens, messages and the launching notification come from the messaging library; channels,
// local banners, their showing in the foreground, their taps and the permission from the
// notifications library. The banners' small icon is not set per banner: it is the one the
// notifications library's plugin puts in the build (app.config.ts), which stands for
// "ic_notification".
export const push = {
  tokenKind: isIOS ? 'apns-and-messaging' : 'messaging',
  onTokenRefresh: (listener) => onTokenRefresh(messaging(), listener),
  onDataMessage: (listener) =>
    onMessage(messaging(), (message) => {
      if (!message.notification) listener(toPushMessage(message));
    }),
  onForegroundNotification: (listener) =>
    onMessage(messaging(), (message) => {
      if (message.notification) listener(toPushMessage(message));
    }),
  // A remote notification the user opened, and one of the app's own banners the user tapped.
  onNotificationOpened: (listener) => {
    const remote = onNotificationOpenedApp(messaging(), (message) =>
      listener(toPushMessage(message)),
    );
    const banners = onBannerOpened(listener);
    return () => {
      remote();
      banners();
    };
  },
  getMessagingToken: async () => (await getToken(messaging())) ?? '',
  getAPNSToken: async () => (isIOS ? getAPNSToken(messaging()) : null),
  getInitialNotification: async () => {
    const message = await getInitialNotification(messaging());
    return message ? toPushMessage(message) : null;
  },
  createChannel: async ({ id, name }) => {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.HIGH,
    });
  },
  displayNotification: async (notification) => {
    await Notifications.scheduleNotificationAsync({
      identifier: notification.identifier || undefined,
      content: {
        title: notification.title,
        subtitle: notification.subtitle,
        body: notification.body,
        data: notification.data,
        sound: notification.sound,
        ...(isIOS
          ? { badge: notification.ios.badge }
          : {
              color: notification.android.color,
              priority: Notifications.AndroidNotificationPriority.HIGH,
            }),
      },
      trigger: isIOS ? null : { channelId: notification.android.channelId },
    });
  },
  hasPermission: async () => {
    const { status } = await Notifications.getPermissionsAsync();
    return status === 'granted';
  },
  requestPermission: async () => {
    await Notifications.requestPermissionsAsync();
  },
} satisfies PushService;
