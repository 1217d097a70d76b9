export { logger } from './logger';
export { OvrinContainer, type OvrinContainerProps } from './OvrinContainer';
export {
  InterstitialPopoverPager,
  InterstitialPopoverStack,
  OvrinContext,
  OvrinMutation,
  OvrinProvider,
  OvrinQuery,
  ovrinClient,
  ovrinFragmentTypes,
  type OvrinContextValue,
  type OvrinProviderProps,
  type Popover,
} from './graphql';
export { OvrinPush, RNOvrinPushHandler, RichPushCard, type OvrinPushProps } from './push';
