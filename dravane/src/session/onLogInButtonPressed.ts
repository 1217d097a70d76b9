import { account, type LoginRequest } from 'kavrel-ui';

import BrandConfig from '../ground/brand';
import type { AppThunk } from '../ground/store/types';
import { loginApi } from './loginApi';
import { showLoginError } from './loginErrorMessages';
import { onLoginSuccess } from './onLoginSuccess';
import { startNewSessionGeneration } from './sessionGeneration';

/** A refused login: the message for its HTTP status. */
export const onLoginError =
  (error: unknown): AppThunk =>
  () => {
    showLoginError((error as { status?: unknown } | null)?.status);
  };

const handleLogin = account.eventHandlers.createOnLoginButtonPressedHandler({
  appName: BrandConfig.name,
  loginApi,
  onSuccess: onLoginSuccess,
  onError: onLoginError,
});

/** The login button's thunk. Every login is a new session: late work of an older one drops out. */
export const onLogInButtonPressed =
  (request: LoginRequest): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    startNewSessionGeneration();
    return handleLogin(request)(dispatch, getState);
  };
