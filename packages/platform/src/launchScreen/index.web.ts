import type { LaunchScreenService } from './types';

/** The page's own drawing of the Splash screen (dravane/public/index.html), above the app. */
export const LAUNCH_SCREEN_ELEMENT_ID = 'launch-screen';

export const launchScreen = {
  hide: () => {
    document.getElementById(LAUNCH_SCREEN_ELEMENT_ID)?.remove();
  },
} satisfies LaunchScreenService;
