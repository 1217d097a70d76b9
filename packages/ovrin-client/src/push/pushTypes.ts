/** The events the push side records. */
export interface PushLogger {
  logApplePushToken(token: string): void;
  logAppleFCMPushToken(token: string): void;
  logAndroidPushToken(token: string): void;
  logNotificationOpened(specId: string): void;
  logNotificationActioned(specId: string, url: string): void;
}

export interface RichPushAction {
  backgroundColor?: string;
  content?: { text?: string; color?: string; size?: number };
  url?: string;
}

export interface RichPushCardPayload {
  hero?: { background?: { url?: string } };
  contentInset?: number;
  body?: { content?: { text?: string; size?: number; color?: string } };
  actions?: { actions?: RichPushAction[]; contentInset?: number; cornerRadius?: number };
}

/** The data of a platform notification; every key may be absent. */
export interface OvrinNotificationData {
  ovrinNotificationSpecId?: string;
  ovrinNotificationUrl?: string;
  fb_push_card?: RichPushCardPayload | string;
  [key: string]: unknown;
}

/** The data of an opened notification once its card has been read. */
export type RichPushData = OvrinNotificationData & { fb_push_card: RichPushCardPayload };
