/*
 * Keeps a single handler between the platform's push service and the app. Creating it subscribes
 * the listeners and starts the channel, token and launch-notification work; from then on tokens go
 * to the logger and opened notifications to the callback given at creation. Push failures are
 * caught and written as warnings, so one failing step doesn't stop the others. cleanUp ends the
 * subscriptions and must run before create can build another handler.
 */
import { log, push, type LocalNotification, type PushMessage } from 'platform';

import type { OvrinNotificationData, PushLogger } from './pushTypes';

export interface PushHandlerOptions {
  logger: PushLogger;
  onNotificationOpened(data: OvrinNotificationData): void;
}

/** Push tokens are secrets of a kind: the console shows their end only. */
const tokenEnd = (token: string) => token.slice(-6);

/** The app's one handler of push messages: tokens, the channel, banners and openings. */
export class RNOvrinPushHandler {
  static handler: RNOvrinPushHandler | null = null;

  /**
   * While a handler exists its logger and callback stay in force: the options of a later call are
   * ignored.
   */
  static create(options: PushHandlerOptions): RNOvrinPushHandler {
    if (RNOvrinPushHandler.handler) {
      log.notice(
        'RNOvrinPushHandler.create has already been called. The singleton instance has been returned.',
      );
      return RNOvrinPushHandler.handler;
    }
    const handler = new RNOvrinPushHandler(options);
    RNOvrinPushHandler.handler = handler;
    handler.setup();
    return handler;
  }

  readonly logger: PushLogger;
  readonly onNotificationOpened: (data: OvrinNotificationData) => void;
  private unsubscribers: (() => void)[] = [];

  private constructor({ logger, onNotificationOpened }: PushHandlerOptions) {
    this.logger = logger;
    this.onNotificationOpened = onNotificationOpened;
  }

  /**
   * Listeners are subscribed synchronously, before the three asynchronous steps start. Those run
   * side by side without being awaited, which is fine because each catches its own errors and none
   * needs another's result.
   */
  setup() {
    this.setupListeners();
    void this.setupAndroidChannel();
    void this.handleTokenRefresh();
    void this.checkForInitialNotification();
  }

  setupListeners() {
    try {
      this.unsubscribers = [
        push.onTokenRefresh(() => void this.handleTokenRefresh()),
        push.onDataMessage((message) => this.handleOnMessageReceived(message)),
        push.onForegroundNotification((message) => this.handleOnNotificationReceived(message)),
        push.onNotificationOpened((message) => this.handleOnNotificationOpened(message)),
      ];
    } catch (error) {
      log.warn('RNOvrinPushHandler: Error setting up listeners', error);
    }
  }

  /**
   * Runs at setup and again on each refresh event. It reads the current tokens from push instead
   * of taking one from the event, so both cases share this path. A token kind other than the two
   * named here logs nothing.
   */
  async handleTokenRefresh(): Promise<void> {
    try {
      if (push.tokenKind === 'apns-and-messaging') {
        const apns = await this.getAPNSToken();
        // An empty APNS token skips its own log only; the messaging token is still fetched and
        // logged.
        if (apns) {
          // The console gets the last six characters, "456789" for "abcdef0123456789", while the
          // logger gets the whole token.
          log.notice(`APNS Token: ${tokenEnd(apns)}`);
          this.logger.logApplePushToken(apns);
        }
        const token = await push.getMessagingToken();
        if (token) {
          log.notice(`FCM Token: ${tokenEnd(token)}`);
          this.logger.logAppleFCMPushToken(token);
        }
      } else if (push.tokenKind === 'messaging') {
        const token = await push.getMessagingToken();
        if (!token) return;
        log.notice(`FCM Token: ${tokenEnd(token)}`);
        this.logger.logAndroidPushToken(token);
      }
    } catch (error) {
      log.warn('RNOvrinPushHandler: Error fetching APNS / FCM tokens', error);
    }
  }

  handleOnNotificationReceived(message: PushMessage) {
    void this.displayForegroundBanner(message);
  }

  handleOnNotificationOpened(message: PushMessage | null | undefined) {
    const data = message?.data;
    // A message without data is dropped here, so the callback can count on an object.
    if (data) this.onNotificationOpened(data as OvrinNotificationData);
  }

  /**
   * Covers the app being launched by a tap on a notification, and passes it down the same path as
   * one opened while running.
   */
  async checkForInitialNotification(): Promise<void> {
    try {
      const initial = await push.getInitialNotification();
      if (initial) this.handleOnNotificationOpened(initial);
    } catch (error) {
      log.warn('RNOvrinPushHandler: Error checking for initial notification', error);
    }
  }

  cleanUp() {
    this.unsubscribers.forEach((unsubscribe) => unsubscribe());
    this.unsubscribers = [];
    // Without this reset create would go on returning this handler, which no longer listens to
    // anything.
    RNOvrinPushHandler.handler = null;
  }

  async setupAndroidChannel(): Promise<void> {
    try {
      await push.createChannel({
        id: 'default',
        name: 'Default notification channel',
        importance: 'high',
      });
    } catch (error) {
      log.warn('RNOvrinPushHandler: Error setting up Android push channel', error);
    }
  }

  /**
   * A missing token becomes "", which the caller treats as none; letters are lowered, so "ABCDEF"
   * is logged as "abcdef".
   */
  async getAPNSToken(): Promise<string> {
    return ((await push.getAPNSToken()) ?? '').toLowerCase();
  }

  async displayForegroundBanner(message: PushMessage | undefined): Promise<void> {
    if (!message) return;
    // Absent fields get plain defaults: a message with just the title "Hi" gives empty identifier,
    // subtitle and body, empty data and badge 0.
    const banner: LocalNotification = {
      identifier: message.messageId ?? '',
      title: message.title ?? '',
      subtitle: message.subtitle ?? '',
      body: message.body ?? '',
      data: message.data ?? {},
      sound: 'default',
      android: {
        channelId: 'default',
        smallIcon: 'ic_notification',
        color: '#000000',
        priority: 'high',
      },
      ios: { badge: message.badge ?? 0 },
    };
    try {
      await push.displayNotification(banner);
    } catch (error) {
      log.warn('Showing a notification banner failed', error);
    }
  }

  handleOnMessageReceived(message: PushMessage) {
    log.notice(
      `OvrinPush received a FCM Message Data payload. OvrinPush doesn't support this yet:\n${JSON.stringify(message.data, null, 4)}`,
    );
  }

  async hasPermission(): Promise<boolean> {
    try {
      return await push.hasPermission();
    } catch (error) {
      log.warn('RNOvrinPushHandler: Error checking for permission', error);
      // A failed check counts as not permitted, so requestPushNotificationPermission still goes on
      // to ask.
      return false;
    }
  }

  async requestPushNotificationPermission(): Promise<void> {
    if (await this.hasPermission()) return;
    try {
      await push.requestPermission();
    } catch (error) {
      log.warn(
        "RNOvrinPushHandler: Error requesting notification permission. The user has probably not consented and we're attempting to show the permission prompt again",
        error,
      );
    }
  }
}
