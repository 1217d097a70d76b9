import { log, type KeyValueStoreService } from 'platform';

import { systemClock } from './clock';
import {
  OVRIN_APP_EVENT_TYPES,
  OVRIN_EVENT_TYPES,
  type OvrinEvent,
  type OvrinEventType,
} from './eventTypes';
import { SQLStore } from './SQLStore';
import { uuidV4 } from './uuid';

/** What the logger needs of its store: an `add` that takes one event at any time. */
export type EventStore = Pick<SQLStore, 'add'>;

export interface LoggerOptions {
  uuid?: () => string;
  now?: () => number;
}

/** Who the logged-in user is, as the app reports it after a login. */
export interface UserInformation {
  userIdentifier: string;
  userSegments: readonly string[];
  depotIdentifier: string;
}

type EventParameters = Readonly<Record<string, unknown>>;

// No payload at all, as opposed to one whose JSON text is stored.
const hasNoPayload = (payload: unknown) =>
  payload === undefined || payload === null || payload === '' || payload === 0 || payload === false;

/**
 * Records what the customer does as engagement events, handed to the store for upload. No method
 * returns anything or throws: an event that cannot be recorded is written to the console and
 * dropped.
 */
export class Logger<Store extends EventStore = SQLStore> {
  readonly store: Store;
  private readonly uuid: () => string;
  private readonly now: () => number;

  constructor(store: Store, options: LoggerOptions = {}) {
    this.store = store;
    this.uuid = options.uuid ?? uuidV4;
    this.now = options.now ?? systemClock.now;
  }

  logEvent(type: OvrinEventType, payload?: unknown): void {
    try {
      const event: OvrinEvent = { uuid: this.uuid(), timestamp: new Date(this.now()), type };
      if (!hasNoPayload(payload)) event.payload = JSON.stringify(payload);
      this.store.add(event);
    } catch (error) {
      // A cyclic or BigInt payload has no JSON text.
      log.warn(`Dropped a ${type} event that could not be recorded`, error);
    }
  }

  logAppEvent(name: string, parameters?: EventParameters): void {
    this.logEvent(OVRIN_EVENT_TYPES.APP_EVENT, { payload: { ...parameters }, type: name });
  }

  logAppOpened(): void {
    this.logEvent(OVRIN_EVENT_TYPES.APP_OPENED);
  }

  logAppClosed(): void {
    this.logEvent(OVRIN_EVENT_TYPES.APP_CLOSED);
  }

  logAndroidPushToken(token: string): void {
    this.logEvent(OVRIN_EVENT_TYPES.FCM_TOKEN, token);
  }

  logApplePushToken(token: string): void {
    this.logEvent(OVRIN_EVENT_TYPES.APNS_TOKEN, token);
  }

  logAppleFCMPushToken(token: string): void {
    this.logEvent(OVRIN_EVENT_TYPES.APPLE_FCM_TOKEN, token);
  }

  logDeviceInfo(information: object): void {
    this.logEvent(OVRIN_EVENT_TYPES.DEVICE_INFORMATION, information);
  }

  logUserInfo(information: UserInformation): void {
    this.logEvent(OVRIN_EVENT_TYPES.USER_INFORMATION, information);
  }

  logLoginCompleted(userIdentifier: string): void {
    this.logAppEvent(OVRIN_APP_EVENT_TYPES.LOGGED_IN, { userIdentifier });
  }

  logOrderCompleted(basketIdentifier: string): void {
    this.logAppEvent(OVRIN_APP_EVENT_TYPES.ORDER_COMPLETED, { basketIdentifier });
  }

  logOrderStarted(basketIdentifier: string): void {
    this.logAppEvent(OVRIN_APP_EVENT_TYPES.ORDER_STARTED, { basketIdentifier });
  }

  logProductAddedToBasket(product: EventParameters, basketIdentifier: string): void {
    // The argument wins, and comes after the product's own fields even when it had one.
    const { basketIdentifier: _ignored, ...fields } = product;
    this.logAppEvent(OVRIN_APP_EVENT_TYPES.PRODUCT_ADDED_TO_BASKET, {
      ...fields,
      basketIdentifier,
    });
  }

  logRegistrationCompleted(sessionIdentifier: string, userIdentifier: string): void {
    this.logAppEvent(OVRIN_APP_EVENT_TYPES.REGISTRATION_COMPLETED, {
      sessionIdentifier,
      userIdentifier,
    });
  }

  logRegistrationStarted(sessionIdentifier: string): void {
    this.logAppEvent(OVRIN_APP_EVENT_TYPES.REGISTRATION_STARTED, { sessionIdentifier });
  }

  logSeenAdvertPlacement(placementId: string | number): void {
    this.logAppEvent(OVRIN_APP_EVENT_TYPES.AD_PLACEMENT_SEEN, { placementId });
  }

  logClickedAdvertPlacement(placementId: string | number): void {
    this.logAppEvent(OVRIN_APP_EVENT_TYPES.AD_PLACEMENT_CLICKED, { placementId });
  }

  logTransaction(transaction: object): void {
    this.logEvent(OVRIN_EVENT_TYPES.LOG_TRANSACTION, transaction);
  }

  logNotificationActioned(notificationSpecId: string, actionUrl: string): void {
    this.logEvent(OVRIN_EVENT_TYPES.NOTIFICATION_ACTIONED, { notificationSpecId, actionUrl });
  }

  logNotificationOpened(notificationSpecId: string): void {
    this.logEvent(OVRIN_EVENT_TYPES.NOTIFICATION_OPENED, { notificationSpecId });
  }
}

/** The app's one event store, made when the package loads. */
export const eventStore = new SQLStore();

/** The app's one logger: it records from the package's load on, before anything has mounted. */
export const logger = new Logger(eventStore);

/**
 * Tests only: the logger's queue emptied, as at a fresh start, and kept in the given store, so the
 * app's events never mix with what a test reads of the platform's key-value store (the test set-up
 * does it before every test).
 */
export function resetLoggerForTests(keyValueStore: KeyValueStoreService): void {
  eventStore.resetForTests(keyValueStore);
}
