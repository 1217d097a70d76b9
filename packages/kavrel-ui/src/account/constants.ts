const PREFIX = 'kavrel-ui/account/';

export const RELOAD_ACCOUNT = `${PREFIX}RELOAD_ACCOUNT`;
export const SET_CREDENTIALS = `${PREFIX}SET_CREDENTIALS`;
export const CLEAR_ACCOUNT = `${PREFIX}CLEAR_ACCOUNT`;

/** The key-value entry that marks a login on this installation. */
export const HAS_LOGIN_TO_THIS_INSTALL_KEY = 'hasLoginToThisInstall';
/** The app's one entry in the secure credential store. */
export const CREDENTIALS_SECURE_KEY = 'account.credentials';

export const OFFLINE_LOGIN_MESSAGE =
  'Cannot login because your device is not connected to the Internet.';
export const LOGIN_FAILED_MESSAGE = 'Something went wrong. \n Try again later.';
