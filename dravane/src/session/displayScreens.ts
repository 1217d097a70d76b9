/*
 * Thunks that open the session's secondary screens by pushing them on the navigator. Screens are
 * looked up in the registry when the thunk runs.
 */
import { nanoid } from 'nanoid/non-secure';

import { SceneNavigator } from 'kavrel-ui';

import { logger } from 'ovrin-client';

import { screens } from '../app/screenRegistry';
import { setSessionIdForRegistration } from '../app/store/applicationSlice';
import type { AppThunk } from '../app/store/types';

const { pushScene } = SceneNavigator.actionCreators;

/** Opens the account application under a new registration session. */
export const displayApplicationScreen = (): AppThunk => (dispatch) => {
  // One id goes to both the state and the log, so the completion logged after sending carries the
  // id logged here.
  const sessionId = nanoid();
  dispatch(setSessionIdForRegistration(sessionId));
  logger.logRegistrationStarted(sessionId);
  dispatch(pushScene(screens.ApplicationScreen));
};

export const displayAboutScreen = (): AppThunk => (dispatch) => {
  dispatch(pushScene(screens.AboutUsScreen));
};
