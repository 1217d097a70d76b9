// The framework's state pieces that the app's store and thunks load, without its widgets and
// device helpers, which load `react-native` and need a phone or a browser (benchmarks only). A
// name missing here is undefined in the app's modules: the basket benchmark stops at the first
// warning the app logs.
import * as favouriteEventHandlers from '../../packages/kavrel-ui/src/favouriteProduct/eventHandlers';
import { bindFavouriteStatusToProduct } from '../../packages/kavrel-ui/src/favouriteProduct/bindFavouriteStatusToProduct';
import { favouriteProductReducer } from '../../packages/kavrel-ui/src/favouriteProduct/reducer';
import * as favouriteSelectors from '../../packages/kavrel-ui/src/favouriteProduct/selectors';
import * as hamburgerActionCreators from '../../packages/kavrel-ui/src/hamburger/actionCreators';
import { hamburgerReducer } from '../../packages/kavrel-ui/src/hamburger/reducer';
import * as sceneActionCreators from '../../packages/kavrel-ui/src/sceneNavigator/actionCreators';
import { sceneReducer } from '../../packages/kavrel-ui/src/sceneNavigator/reducer';
import * as storeActionCreators from '../../packages/kavrel-ui/src/storeLocator/actionCreators';
import * as storeConstants from '../../packages/kavrel-ui/src/storeLocator/constants';
import { storesReducer } from '../../packages/kavrel-ui/src/storeLocator/reducer';
import * as storeSelectors from '../../packages/kavrel-ui/src/storeLocator/selectors';

export { account } from '../../packages/kavrel-ui/src/account';
export {
  initialSceneState,
  isNavBarHidden,
  stackOf,
} from '../../packages/kavrel-ui/src/sceneNavigator/reducer';
export { distanceInMiles } from '../../packages/kavrel-ui/src/storeLocator/distance';

export const favouriteProduct = {
  bindFavouriteStatusToProduct,
  eventHandlers: favouriteEventHandlers,
  reducer: favouriteProductReducer,
  selectors: favouriteSelectors,
};
export const hamburger = { actionCreators: hamburgerActionCreators, reducer: hamburgerReducer };
export const SceneNavigator = { actionCreators: sceneActionCreators, reducer: sceneReducer };
// The depots without their widgets and their position and directions handlers (the directions
// read the device's platform).
export const storeLocator = {
  actionCreators: storeActionCreators,
  constants: storeConstants,
  reducer: storesReducer,
  selectors: storeSelectors,
};
