/**
 * Defines the four menu action types and one creator for each. The reducer matches on the type
 * strings, while the menu component and the toggle thunks dispatch what the creators return.
 */
const PREFIX = 'kavrel-ui/hamburger/';

export const OPEN_LEFT_MENU = `${PREFIX}OPEN_LEFT_MENU`;
export const CLOSE_LEFT_MENU = `${PREFIX}CLOSE_LEFT_MENU`;
export const OPEN_RIGHT_MENU = `${PREFIX}OPEN_RIGHT_MENU`;
export const CLOSE_RIGHT_MENU = `${PREFIX}CLOSE_RIGHT_MENU`;

/** An action creator without arguments whose text form is its type. */
function creator(type: string) {
  // Overriding toString on the function itself makes String(closeLeftMenu) give its action type
  // instead of the function's source text.
  return Object.assign(() => ({ type }), { type, toString: () => type });
}

export const openLeftMenu = creator(OPEN_LEFT_MENU);
export const closeLeftMenu = creator(CLOSE_LEFT_MENU);
export const openRightMenu = creator(OPEN_RIGHT_MENU);
export const closeRightMenu = creator(CLOSE_RIGHT_MENU);
