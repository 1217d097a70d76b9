/*
 * Turns the HTTP status of a refused login into a fixed sentence and shows it in an alert titled
 * with the brand's name.
 */
import { alerts } from 'platform';

import BrandConfig from '../ground/brand';

export const LOGIN_ERROR_MESSAGES = Object.freeze({
  ACCOUNT_DISABLED: 'Your account has been disabled.',
  UNAUTHORIZED: 'The username or password you entered is incorrect.',
  INTERNAL_SERVER_ERROR:
    'There was an internal error when trying to log you in. Please try again later.',
  DEFAULT: 'An unknown error occurred. Please check your network or try again later.',
});

/** The message for a refused login's HTTP status; no status (no answer at all) is `DEFAULT`. */
export function loginErrorMessage(status: unknown): string {
  // A switch compares strictly: the number 403 gives the disabled message, while the text '403',
  // undefined or an unlisted 404 falls to the default.
  switch (status) {
    case 403:
      return LOGIN_ERROR_MESSAGES.ACCOUNT_DISABLED;
    case 401:
      return LOGIN_ERROR_MESSAGES.UNAUTHORIZED;
    case 500:
      return LOGIN_ERROR_MESSAGES.INTERNAL_SERVER_ERROR;
    default:
      return LOGIN_ERROR_MESSAGES.DEFAULT;
  }
}

export function showLoginError(status: unknown): void {
  alerts.alert(BrandConfig.name, loginErrorMessage(status));
}
