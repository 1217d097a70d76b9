import * as actionCreators from './actionCreators';
import * as constants from './constants';
import * as eventHandlers from './eventHandlers';
import { findCurrentPosition } from './findCurrentPosition';
import { storesReducer } from './reducer';
import * as selectors from './selectors';
import { StoreLocatorDetails } from './components/StoreLocatorDetails';
import { StoreLocatorList } from './components/StoreLocatorList';
import { StoreLocatorMap } from './components/StoreLocatorMap';
import { StoreLocatorRow } from './components/StoreLocatorRow';

/** The wholesaler's depots, the device's last position and the default depot (`stores` slice). */
export const storeLocator = {
  actionCreators,
  constants,
  eventHandlers,
  findCurrentPosition,
  reducer: storesReducer,
  selectors,
  StoreLocatorDetails,
  StoreLocatorList,
  StoreLocatorMap,
  StoreLocatorRow,
};

export { configureDirections, type DirectionsBaseUrls } from './directions';
export { distanceInMiles } from './distance';
export { roundedDistance } from './components/distanceText';
export type { StoreDistance, StoreLocation, StoresFields, StoresState } from './types';
export {
  ROW_DATA_DEPRECATED,
  type RenderStoreRow,
  type StoreLocatorListProps,
  type StorePressHandler,
} from './components/StoreLocatorList';
export type { StoreLocatorRowProps } from './components/StoreLocatorRow';
export type { StoreLocatorDetailsProps } from './components/StoreLocatorDetails';
export {
  StoreLocatorDetailsAddress,
  type StoreLocatorDetailsAddressProps,
} from './components/StoreLocatorDetailsAddress';
export {
  StoreLocatorDetailsSchedule,
  StoreLocatorDetailsScheduleRow,
} from './components/StoreLocatorDetailsSchedule';
export {
  StoreLocatorMapInput,
  type StoreLocatorMapInputProps,
  type StoreLocatorMapProps,
} from './components/StoreLocatorMap';
