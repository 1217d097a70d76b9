import type { Subscription } from '../appState/types';

/** The parts of a browser window this module uses. */
export interface HistoryHost {
  history: {
    readonly state: unknown;
    /** The tab's entries, the framed pages' own included. */
    readonly length: number;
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
 *
 * A framed page that goes to another page (a form sent) adds an entry of its own, over which the
 * page's state does not change, so moving across it brings no `popstate`. Each one is counted
 * above the app's entry it was made on, and covered by an entry of the app's, so that Back from
 * there is heard; the app's moves step over them, and the frame's covers go when the frame does.
 */
export function createBrowserHistory(host: HistoryHost) {
  const handlers: (() => boolean)[] = [];
  const depths = new Map<object, number>();
  // The cover entries of each frame that added entries of its own.
  const covers = new Map<object, number>();
  let position = positionOf(host.history.state);
  // The frames' entries just above each of the app's entries, and how many of them (from the
  // app's entry up) the tab stands above now.
  const frameEntries: number[] = [];
  let overEntry = 0;
  // The tab's length when the app last looked: a frame's load that finds it longer added entries.
  let knownLength = host.history.length;
  // Where a move of this module's own through the history will land.
  let landing: number | null = null;
  // Presses of Back handed to the app that it has not answered yet.
  let awaited: unknown = undefined;
  let listening = false;

  const sum = (counts: Map<object, number>) =>
    [...counts.values()].reduce((total, count) => total + count, 0);
  const wanted = () => sum(depths) + sum(covers);
  const framesAt = (at: number) => frameEntries[at] ?? 0;

  /** The tab's steps back to the app's entry `target` (to the top of the frames' over it). */
  function stepsBackTo(target: number): number {
    let steps = overEntry + 1;
    for (let at = target + 1; at < position; at++) steps += 1 + framesAt(at);
    return steps;
  }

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
      frameEntries[position] = 0;
      overEntry = 0;
      host.history.pushState({ [KEY]: position }, '');
    }
    knownLength = host.history.length;
    if (position > depth) {
      landing = depth;
      host.history.go(-stepsBackTo(depth));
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
    // From above, the tab stands on the top of the frames' entries over this one.
    overEntry = position < before ? framesAt(position) : 0;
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
    /** A framed page has loaded: a longer tab means it added entries of its own. */
    frameLoaded(frame: object) {
      const added = host.history.length - knownLength;
      knownLength = host.history.length;
      if (added <= 0) return;
      listen();
      // Its entries replace whatever stood ahead of the tab over this entry of the app's.
      overEntry += added;
      frameEntries[position] = overEntry;
      covers.set(frame, (covers.get(frame) ?? 0) + 1);
      sync();
    },
    /** A frame has gone: its covers go, and the app's moves step over its entries. */
    frameRemoved(frame: object) {
      if (!covers.delete(frame)) return;
      if (wanted() <= position) stopWaiting();
      sync();
    },
  };
}

export type BrowserHistory = ReturnType<typeof createBrowserHistory>;
