import type { BackButtonService } from './types';

// A browser has no hardware back button, and a page does not close itself.
export const backButton = {
  addListener: (_handler) => ({ remove: () => {} }),
  exitApp: () => {},
} satisfies BackButtonService;
