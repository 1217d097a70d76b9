export { OVRIN_APP_EVENT_TYPES, OVRIN_EVENT_TYPES } from './eventTypes';
export type { OvrinEvent, OvrinEventType, StoredOvrinEvent } from './eventTypes';
export { Logger, logger, type UserInformation } from './logger';
export { OvrinContainer, type OvrinContainerProps } from './OvrinContainer';
// The GraphQL client and its components are imported from './graphql' where they are used, so
// that an app without them does not load them.
export type { OvrinContextValue, OvrinProviderProps, Popover } from './graphql';
export { OvrinPush, RNOvrinPushHandler, RichPushCard, type OvrinPushProps } from './push';
export {
  fetchBannerPlacements,
  fetchInterstitialAds,
  fetchPlacements,
  OVRIN_PLACEMENT_TYPES,
  type Placement,
  type PlacementRequester,
  type PlacementType,
} from './placements/placements';
