/*
 * Stands in for the push service with one shared state object and four listener sets. Calls on
 * `push` read or record in that state, while `fakePush` sets what they answer, delivers messages
 * to the current subscribers and reads back what was recorded. An operation marked as failing goes
 * on failing until `reset`, which also drops every subscriber.
 */
import type { LocalNotification, PushMessage, PushService, PushTokenKind } from '../push/types';

type Listener<T> = (value: T) => void;

const listeners = {
  token: new Set<Listener<string>>(),
  data: new Set<Listener<PushMessage>>(),
  foreground: new Set<Listener<PushMessage>>(),
  opened: new Set<Listener<PushMessage>>(),
};
type Failing =
  | 'subscribe'
  | 'tokens'
  | 'initial'
  | 'channel'
  | 'display'
  | 'hasPermission'
  | 'requestPermission';

/**
 * Held in one object so that `reset` can swap in a whole new one. Arrays handed out earlier by
 * `channels` or `displayed` then no longer change.
 */
let state = fresh();
function fresh() {
  return {
    tokenKind: 'messaging' as PushTokenKind,
    messagingToken: '',
    apnsToken: null as string | null,
    initial: null as PushMessage | null,
    permitted: false,
    failing: new Set<Failing>(),
    channels: [] as { id: string; name: string }[],
    displayed: [] as LocalNotification[],
    permissionRequests: 0,
  };
}

const failure = (what: Failing) => new Error(`push ${what} failed`);
const subscribe =
  <T>(set: Set<Listener<T>>) =>
  (listener: Listener<T>) => {
    // Thrown synchronously to the subscriber, unlike the other failures, which arrive as rejected
    // promises. The listener is not added.
    if (state.failing.has('subscribe')) throw failure('subscribe');
    set.add(listener);
    return () => set.delete(listener);
  };
/**
 * Takes a function so that the failure check comes before any effect: after `fail('channel')`,
 * `createChannel` rejects and `channels()` stays empty.
 */
const unlessFailing = async <T>(what: Failing, value: () => T): Promise<T> => {
  if (state.failing.has(what)) throw failure(what);
  return value();
};

export const push = {
  // A getter, since `setTokens` can change the kind after this object was built; a plain property
  // would keep the first value.
  get tokenKind() {
    return state.tokenKind;
  },
  onTokenRefresh: subscribe(listeners.token),
  onDataMessage: subscribe(listeners.data),
  onForegroundNotification: subscribe(listeners.foreground),
  onNotificationOpened: subscribe(listeners.opened),
  getMessagingToken: () => unlessFailing('tokens', () => state.messagingToken),
  getAPNSToken: () => unlessFailing('tokens', () => state.apnsToken),
  getInitialNotification: () => unlessFailing('initial', () => state.initial),
  createChannel: (channel) => unlessFailing('channel', () => void state.channels.push(channel)),
  displayNotification: (notification) =>
    unlessFailing('display', () => void state.displayed.push(notification)),
  hasPermission: () => unlessFailing('hasPermission', () => state.permitted),
  requestPermission: () =>
    unlessFailing('requestPermission', () => {
      // Only counts the request: `hasPermission` goes on answering whatever `setPermitted` last
      // gave.
      state.permissionRequests += 1;
    }),
} satisfies PushService;

export const fakePush = {
  /** The platform the fake stands for: which tokens it holds. */
  setTokens(tokens: { kind: PushTokenKind; messaging?: string; apns?: string | null }) {
    state.tokenKind = tokens.kind;
    // An omitted token is cleared, not kept from an earlier call.
    state.messagingToken = tokens.messaging ?? '';
    state.apnsToken = tokens.apns ?? null;
  },
  /** The notification the app is launched by. */
  setInitialNotification(message: PushMessage | null) {
    state.initial = message;
  },
  setPermitted(permitted: boolean) {
    state.permitted = permitted;
  },
  fail(what: Failing) {
    state.failing.add(what);
  },
  refreshToken(token: string) {
    [...listeners.token].forEach((listener) => listener(token));
  },
  deliverData(message: PushMessage) {
    [...listeners.data].forEach((listener) => listener(message));
  },
  deliverForeground(message: PushMessage) {
    [...listeners.foreground].forEach((listener) => listener(message));
  },
  open(message: PushMessage) {
    [...listeners.opened].forEach((listener) => listener(message));
  },
  listenerCount: () =>
    listeners.token.size + listeners.data.size + listeners.foreground.size + listeners.opened.size,
  channels: () => state.channels,
  displayed: () => state.displayed,
  permissionRequests: () => state.permissionRequests,
  reset() {
    Object.values(listeners).forEach((set) => set.clear());
    state = fresh();
  },
};
