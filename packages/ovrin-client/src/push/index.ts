export { OvrinPush, type OvrinPushProps } from './OvrinPush';
export type {
  OvrinNotificationData,
  PushLogger,
  RichPushCardPayload,
  RichPushData,
} from './pushTypes';
export { RichPushCard, type RichPushCardProps } from './RichPushCard';
export { RNOvrinPushHandler, type PushHandlerOptions } from './RNOvrinPushHandler';
