import type { LinkingService } from '../linking/types';

const listeners = new Set<(event: { url: string }) => void>();
let initial: { url: string | null } | { error: unknown } = { url: null };
let opened: string[] = [];
let openFailure: unknown;

export const linking = {
  getInitialURL: async () => {
    if ('error' in initial) throw initial.error;
    return initial.url;
  },
  addURLListener: (listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
  openURL: async (url) => {
    if (openFailure !== undefined) throw openFailure;
    opened.push(url);
  },
} satisfies LinkingService;

export const fakeLinking = {
  /** The URL the app is launched with. */
  setInitialURL(url: string | null) {
    initial = { url };
  },
  failInitialURL(error: unknown) {
    initial = { error };
  },
  /** A URL arriving while the app runs. */
  open(url: string) {
    [...listeners].forEach((listener) => listener({ url }));
  },
  listenerCount: () => listeners.size,
  /** The URLs handed to the system, oldest first. */
  openedURLs: (): readonly string[] => opened,
  /** Makes every later `openURL` fail, as a phone with no app for the URL does. */
  failOpening(error: unknown) {
    openFailure = error;
  },
  reset() {
    initial = { url: null };
    listeners.clear();
    opened = [];
    openFailure = undefined;
  },
};
