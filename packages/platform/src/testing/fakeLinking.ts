import type { LinkingService } from '../linking/types';

const listeners = new Set<(event: { url: string }) => void>();
let initial: { url: string | null } | { error: unknown } = { url: null };

export const linking = {
  getInitialURL: async () => {
    if ('error' in initial) throw initial.error;
    return initial.url;
  },
  addURLListener: (listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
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
  reset() {
    initial = { url: null };
    listeners.clear();
  },
};
