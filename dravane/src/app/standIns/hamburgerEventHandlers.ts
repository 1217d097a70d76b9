// Stand-in for the framework's drawer thunks (kavrel-ui hamburger.eventHandlers): the same
// actions; the stand-in hamburger slice does not act on them yet.
import type { AppThunk } from '../store';

const flags = (state: { hamburger: unknown }) =>
  state.hamburger as { isLeftOpen: boolean; isRightOpen: boolean };

export const toggleLeftMenu = (): AppThunk => (dispatch, getState) => {
  dispatch({
    type: flags(getState()).isLeftOpen
      ? 'kavrel-ui/hamburger/CLOSE_LEFT_MENU'
      : 'kavrel-ui/hamburger/OPEN_LEFT_MENU',
  });
};

export const toggleRightMenu = (): AppThunk => (dispatch, getState) => {
  dispatch({
    type: flags(getState()).isRightOpen
      ? 'kavrel-ui/hamburger/CLOSE_RIGHT_MENU'
      : 'kavrel-ui/hamburger/OPEN_RIGHT_MENU',
  });
};
