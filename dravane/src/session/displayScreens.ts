/*
 * Opens two of the session's screens by pushing scenes; the application screen first gets a
 * registration id of its own.
 */
import { nanoid } from 'nanoid/non-secure';

import { SceneNavigator } from 'kavrel-ui';

import { logger } from 'ovrin-client';

import { screens } from '../ground/screenRegistry';
import { setSessionIdForRegistration } from './application/applicationSlice';
import type { AppThunk } from '../ground/store/types';

const { pushScene } = SceneNavigator.actionCreators;

/** Opens the account application under a new registration session. */
export const displayApplicationScreen = (): AppThunk => (dispatch) => {
  const sessionId = nanoid();
  // Stored as well as logged, so the completion report can carry the same id once the form is
  // sent.
  dispatch(setSessionIdForRegistration(sessionId));
  logger.logRegistrationStarted(sessionId);
  dispatch(pushScene(screens.ApplicationScreen));
};

export const displayAboutScreen = (): AppThunk => (dispatch) => {
  dispatch(pushScene(screens.AboutUsScreen));
};
