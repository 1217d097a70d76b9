import { closeLeftMenu, closeRightMenu, openLeftMenu, openRightMenu } from './actionCreators';
import type { HamburgerState } from './reducer';
import { getIsLeftOpen, getIsRightOpen } from './selectors';

type GetState = () => { hamburger: HamburgerState };
type Dispatch = (action: { type: string }) => unknown;

/** Closes the left menu when it is open, else opens it. */
export const toggleLeftMenu = () => (dispatch: Dispatch, getState: GetState) =>
  dispatch(getIsLeftOpen(getState()) ? closeLeftMenu() : openLeftMenu());

/** Closes the right menu when it is open, else opens it. */
export const toggleRightMenu = () => (dispatch: Dispatch, getState: GetState) =>
  dispatch(getIsRightOpen(getState()) ? closeRightMenu() : openRightMenu());
