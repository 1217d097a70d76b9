/** The kinds of event the platform takes; each value is its own name. */
export const OVRIN_EVENT_TYPES = {
  APP_OPENED: 'APP_OPENED',
  APP_CLOSED: 'APP_CLOSED',
  APNS_TOKEN: 'APNS_TOKEN',
  APPLE_FCM_TOKEN: 'APPLE_FCM_TOKEN',
  FCM_TOKEN: 'FCM_TOKEN',
  APP_EVENT: 'APP_EVENT',
  DEVICE_INFORMATION: 'DEVICE_INFORMATION',
  USER_INFORMATION: 'USER_INFORMATION',
  NOTIFICATION_OPENED: 'NOTIFICATION_OPENED',
  NOTIFICATION_ACTIONED: 'NOTIFICATION_ACTIONED',
  LOG_TRANSACTION: 'LOG_TRANSACTION',
} as const;

export type OvrinEventType = keyof typeof OVRIN_EVENT_TYPES;

/** The app events with a fixed name; an app event may also carry a name of its own. */
export const OVRIN_APP_EVENT_TYPES = {
  AD_PLACEMENT_SEEN: 'AD_PLACEMENT_SEEN',
  AD_PLACEMENT_CLICKED: 'AD_PLACEMENT_CLICKED',
  LOGGED_IN: 'LOGGED_IN',
  ORDER_STARTED: 'ORDER_STARTED',
  ORDER_COMPLETED: 'ORDER_COMPLETED',
  PRODUCT_ADDED_TO_BASKET: 'PRODUCT_ADDED_TO_BASKET',
  REGISTRATION_STARTED: 'REGISTRATION_STARTED',
  REGISTRATION_COMPLETED: 'REGISTRATION_COMPLETED',
} as const;

/** One recorded event, as the logger hands it to the event store. */
export interface OvrinEvent {
  uuid: string;
  timestamp: Date;
  type: OvrinEventType;
  /** The payload's JSON text; absent when the event carries none. */
  payload?: string;
}

/** An event as the store keeps and gives it back: the instant as ISO text. */
export interface StoredOvrinEvent {
  uuid: string;
  timestamp: string;
  type: string;
  payload?: string;
}
