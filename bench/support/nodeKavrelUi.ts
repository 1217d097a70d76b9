// The framework's state pieces that the app's store and thunks load, without its widgets, which
// need a phone or a browser (benchmarks only).
import * as favouriteEventHandlers from '../../packages/kavrel-ui/src/favouriteProduct/eventHandlers';
import { bindFavouriteStatusToProduct } from '../../packages/kavrel-ui/src/favouriteProduct/bindFavouriteStatusToProduct';
import { favouriteProductReducer } from '../../packages/kavrel-ui/src/favouriteProduct/reducer';
import * as favouriteSelectors from '../../packages/kavrel-ui/src/favouriteProduct/selectors';
import * as hamburgerActionCreators from '../../packages/kavrel-ui/src/hamburger/actionCreators';
import { hamburgerReducer } from '../../packages/kavrel-ui/src/hamburger/reducer';
import * as sceneActionCreators from '../../packages/kavrel-ui/src/sceneNavigator/actionCreators';
import { sceneReducer } from '../../packages/kavrel-ui/src/sceneNavigator/reducer';

export { account } from '../../packages/kavrel-ui/src/account';
export { storeLocator } from '../../packages/kavrel-ui/src/storeLocator';

/**
 * The handlers and selectors are whole module namespaces, so a new export in either module shows
 * up here by itself. A new kind of member has to be added to this object by hand.
 */
export const favouriteProduct = {
  bindFavouriteStatusToProduct,
  eventHandlers: favouriteEventHandlers,
  reducer: favouriteProductReducer,
  selectors: favouriteSelectors,
};
/**
 * Just the action creators and the reducer: store code that reads another member of this object
 * finds undefined at run time.
 */
export const hamburger = { actionCreators: hamburgerActionCreators, reducer: hamburgerReducer };
/**
 * The scene stacks' state without the component that draws them, so a screen can be put on a stack
 * but not shown.
 */
export const SceneNavigator = { actionCreators: sceneActionCreators, reducer: sceneReducer };
