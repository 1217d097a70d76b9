/*
 * Holds the open flags of the two side menus in an immutable record and changes one flag per
 * action. Opening and closing set a fixed value rather than flipping it, so repeating an action
 * leaves an equal state; the choice between them is made earlier, in the toggle thunks.
 */
import { Record as ImmutableRecord, type RecordOf } from 'immutable';

import {
  CLOSE_LEFT_MENU,
  CLOSE_RIGHT_MENU,
  OPEN_LEFT_MENU,
  OPEN_RIGHT_MENU,
} from './actionCreators';
import { IS_LEFT_OPEN_KEY, IS_RIGHT_OPEN_KEY } from './constants';

interface HamburgerFields {
  isLeftOpen: boolean;
  isRightOpen: boolean;
}

/** The `hamburger` slice: whether each side menu is open. */
export const HamburgerState = ImmutableRecord<HamburgerFields>(
  { isLeftOpen: false, isRightOpen: false },
  'HamburgerState',
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record factory and its values share a name
export type HamburgerState = RecordOf<HamburgerFields>;

/**
 * An undefined state, as on the store's first action, becomes a record with both menus closed.
 */
export function hamburgerReducer(
  state: HamburgerState = HamburgerState(),
  action: { type: string },
): HamburgerState {
  switch (action.type) {
    case OPEN_LEFT_MENU:
      return state.set(IS_LEFT_OPEN_KEY, true);
    case CLOSE_LEFT_MENU:
      return state.set(IS_LEFT_OPEN_KEY, false);
    case OPEN_RIGHT_MENU:
      return state.set(IS_RIGHT_OPEN_KEY, true);
    case CLOSE_RIGHT_MENU:
      return state.set(IS_RIGHT_OPEN_KEY, false);
    default:
      // Other slices' actions also arrive here, and returning the same record signals that nothing
      // changed.
      return state;
  }
}
