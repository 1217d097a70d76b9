import { pageHistory } from '../backButton/pageHistory';

// Pages without a session history (tests' windows) have no frames' entries to count.
const hasHistory = () =>
  typeof window !== 'undefined' && typeof window.history?.length === 'number';

/** What a frame tells the page's history: it loaded a page, and it has gone. */
export const frameHistory = {
  loaded(frame: object) {
    if (hasHistory()) pageHistory().frameLoaded(frame);
  },
  removed(frame: object) {
    if (hasHistory()) pageHistory().frameRemoved(frame);
  },
};
