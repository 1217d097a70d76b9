import type { FontScalingService } from './types';

// Browser text follows the page zoom, which the app leaves to the user.
export const fontScaling = {
  disableForAllText: () => {},
} satisfies FontScalingService;
