import { pageHistory } from './pageHistory';
import type { BackButtonService } from './types';

// The browser's Back is the back button while the app has routes to go back to; a page does not
// close itself.
export const backButton = {
  addListener: (handler) => pageHistory().addListener(handler),
  exitApp: () => {},
} satisfies BackButtonService;
