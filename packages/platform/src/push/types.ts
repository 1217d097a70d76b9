/** A push notification or message as the app sees it. */
export interface PushMessage {
  messageId?: string;
  title?: string;
  subtitle?: string;
  body?: string;
  data?: Record<string, unknown>;
  /** iOS: the badge number the notification carries. */
  badge?: number;
}

/** A notification the app shows itself (a banner for one received in the foreground). */
export interface LocalNotification {
  identifier: string;
  title: string;
  subtitle: string;
  body: string;
  data: Record<string, unknown>;
  sound: 'default';
  /** Where the platform files notifications in channels (Android). */
  android: { channelId: string; smallIcon: string; color: string; priority: 'high' };
  /** Where notifications carry a badge (iOS). */
  ios: { badge: number };
}

export interface NotificationChannel {
  id: string;
  name: string;
  importance: 'high';
}

/**
 * Which push tokens the platform holds: iOS has an APNS token beside the messaging token, Android
 * the messaging token alone, and a platform without push none.
 */
export type PushTokenKind = 'apns-and-messaging' | 'messaging' | 'none';

/** Push messaging. Every subscription answers the function that ends it. */
export interface PushService {
  readonly tokenKind: PushTokenKind;
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Messages without a notification (data only). */
  onDataMessage(listener: (message: PushMessage) => void): () => void;
  /** Notifications that arrive while the app is in the foreground. */
  onForegroundNotification(listener: (message: PushMessage) => void): () => void;
  /** Notifications the user opened while the app was running or in the background. */
  onNotificationOpened(listener: (message: PushMessage) => void): () => void;
  /** The messaging token; "" when there is none. */
  getMessagingToken(): Promise<string>;
  /** iOS: the APNS token; null elsewhere or while there is none. */
  getAPNSToken(): Promise<string | null>;
  /** The notification whose opening launched the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Creates a notification channel where the platform has them; elsewhere does nothing. */
  createChannel(channel: NotificationChannel): Promise<void>;
  displayNotification(notification: LocalNotification): Promise<void>;
  hasPermission(): Promise<boolean>;
  requestPermission(): Promise<void>;
}
