import type { Subscription } from '../appState/types';

/** The parts of a browser window this module uses. */
export interface HistoryHost {
  history: {
    readonly state: unknown;
    pushState(data: unknown, unused: string): void;
    go(delta: number): void;
  };
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  setTimeout(task: () => void, ms: number): unknown;
  clearTimeout(timer: unknown): void;
}

/** How long a press of Back waits for the app to go back before its entry is put back. */
export const ANSWER_WAIT_MS = 1000;

const KEY = 'dravaneDepth';

/** Where in the page's own entries an entry stands: 0 for the page's first. */
function positionOf(state: unknown): number {
  const value = typeof state === 'object' && state ? (state as Record<string, unknown>)[KEY] : 0;
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;
}

/**
 * The browser's Back as the app's back button. The page keeps one history entry for every route
 * the mounted stack navigators hold above their first, so Back leaves the page only from the first
 * scene. Back on an entry of the app's asks the back-button handlers, which go back by the app's
 * own rules; an entry the app has not given up after a while is put back (a drawer closed instead).
 */
export function createBrowserHistory(host: HistoryHost) {
  const handlers: (() => boolean)[] = [];
  const depths = new Map<object, number>();
  let position = positionOf(host.history.state);
  // Where a move of this module's own through the history will land.
  let landing: number | null = null;
  // Presses of Back handed to the app that it has not answered yet.
  let awaited: unknown = undefined;
  let listening = false;

  const wanted = () => [...depths.values()].reduce((sum, depth) => sum + depth, 0);

  function listen() {
    if (listening) return;
    listening = true;
    host.addEventListener('popstate', onPopState);
  }

  function sync() {
    if (landing !== null || awaited !== undefined) return;
    const depth = wanted();
    while (position < depth) {
      position += 1;
      host.history.pushState({ [KEY]: position }, '');
    }
    if (position > depth) {
      landing = depth;
      host.history.go(depth - position);
    }
  }

  function stopWaiting() {
    if (awaited === undefined) return;
    host.clearTimeout(awaited);
    awaited = undefined;
  }

  function press(): boolean {
    return [...handlers].reverse().some((handler) => handler());
  }

  function onPopState(event: { state: unknown }) {
    const before = position;
    position = positionOf(event.state);
    if (landing !== null) {
      landing = null;
      sync();
      return;
    }
    const presses = before - position;
    if (presses <= 0) {
      // Forward, or nowhere: back to where the app stands.
      sync();
      return;
    }
    let handled = false;
    for (let i = 0; i < presses; i++) handled = press() || handled;
    // Nothing in the app takes the press: the browser's own step back stands.
    if (!handled) return;
    stopWaiting();
    awaited = host.setTimeout(() => {
      awaited = undefined;
      sync();
    }, ANSWER_WAIT_MS);
  }

  return {
    /** The handler returns true when it has dealt with the press. */
    addListener(handler: () => boolean): Subscription {
      listen();
      handlers.push(handler);
      return {
        remove: () => {
          const index = handlers.indexOf(handler);
          if (index >= 0) handlers.splice(index, 1);
        },
      };
    },
    /** A navigator's routes above its first; each navigator is its own token. */
    setDepth(token: object, depth: number) {
      listen();
      if (depths.get(token) === depth) return;
      depths.set(token, depth);
      // The app has gone back as far as the presses asked.
      if (wanted() <= position) stopWaiting();
      sync();
    },
    remove(token: object) {
      if (!depths.delete(token)) return;
      if (wanted() <= position) stopWaiting();
      sync();
    },
  };
}

export type BrowserHistory = ReturnType<typeof createBrowserHistory>;
