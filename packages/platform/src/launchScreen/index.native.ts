import type { LaunchScreenService } from './types';

// The system takes its launch screen away itself once the app draws.
export const launchScreen = {
  hide: () => {},
} satisfies LaunchScreenService;
