import type { AppStateService, AppStateStatus } from '../appState/types';

let state: AppStateStatus = 'active';
const listeners = new Set<(state: AppStateStatus) => void>();

export const appState = {
  currentState: () => state,
  addChangeListener: (listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
} satisfies AppStateService;

export const fakeAppState = {
  /** Moves the fake app to a new state and tells every listener, as the platform does. */
  change(next: AppStateStatus) {
    state = next;
    [...listeners].forEach((listener) => listener(next));
  },
  /** Sets the state without a change event (the state the app starts in). */
  set(next: AppStateStatus) {
    state = next;
  },
  listenerCount: () => listeners.size,
  reset() {
    state = 'active';
    listeners.clear();
  },
};
