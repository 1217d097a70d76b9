import { createBrowserHistory, type BrowserHistory } from './browserHistory';

let shared: BrowserHistory | undefined;

/** The page's own session history, taken on first use (only the web's services use it). */
export function pageHistory(): BrowserHistory {
  shared ??= createBrowserHistory(window);
  return shared;
}
