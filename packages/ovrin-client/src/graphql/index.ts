export { createOvrinCache, createOvrinClient, type OvrinClient } from './createOvrinClient';
export { InterstitialPopoverPager } from './InterstitialPopoverPager';
export { InterstitialPopoverStack } from './InterstitialPopoverStack';
export { ovrinClient } from './ovrinClient';
export {
  OvrinContext,
  type InterstitialParams,
  type OvrinContextValue,
  type OvrinGlobalNavigator,
  type Popover,
  type PopoverControls,
} from './OvrinContext';
export { OvrinMutation, type OvrinMutate } from './OvrinMutation';
export { OvrinProvider, type OvrinProviderProps } from './OvrinProvider';
export { OvrinQuery, withOvrinCredentials } from './OvrinQuery';
export { ovrinFragmentTypes } from './ovrinFragmentTypes';
