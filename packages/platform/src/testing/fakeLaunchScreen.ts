/*
 * Hiding the launch screen only sets a module-level flag, which tests read and reset.
 */
import type { LaunchScreenService } from '../launchScreen/types';

let hidden = false;

export const launchScreen = {
  hide: () => {
    hidden = true;
  },
} satisfies LaunchScreenService;

export const fakeLaunchScreen = {
  isHidden: () => hidden,
  reset() {
    hidden = false;
  },
};
