/*
 * Turns the window's online and offline events into booleans, after a first report made during the
 * `addListener` call itself.
 */
import type { ReachabilityService } from './types';

export const reachability = {
  addListener: (listener) => {
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    listener(navigator.onLine);
    // Removal works only with the very functions that were added, hence the two constants.
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
} satisfies ReachabilityService;
