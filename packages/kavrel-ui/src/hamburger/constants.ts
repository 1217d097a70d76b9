/**
 * Names the record fields the reducer sets; they must match HamburgerState's keys.
 */
export const IS_LEFT_OPEN_KEY = 'isLeftOpen';
export const IS_RIGHT_OPEN_KEY = 'isRightOpen';
