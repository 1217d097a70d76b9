import * as actionCreators from './actionCreators';
import * as constants from './constants';
import * as eventHandlers from './eventHandlers';
import { FadedScreenOverlay } from './FadedScreenOverlay';
import { HamburgerMenu } from './HamburgerMenu';
import { hamburgerReducer } from './reducer';
import * as selectors from './selectors';

/** The two side menus around the main stack, open or closed by the `hamburger` slice. */
export const hamburger = {
  actionCreators,
  constants,
  eventHandlers,
  reducer: hamburgerReducer,
  selectors,
  HamburgerMenu,
  FadedScreenOverlay,
};

export type { FadedScreenOverlayProps } from './FadedScreenOverlay';
export type { HamburgerMenuProps } from './HamburgerMenu';
export { HamburgerState } from './reducer';
