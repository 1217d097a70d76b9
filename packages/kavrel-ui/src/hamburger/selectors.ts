import type { HamburgerState } from './reducer';

type WithHamburger = { hamburger: HamburgerState };

/** The left menu is open. */
export const getIsLeftOpen = (state: WithHamburger): boolean => state.hamburger.isLeftOpen;

/** The right menu is open. */
export const getIsRightOpen = (state: WithHamburger): boolean => state.hamburger.isRightOpen;
