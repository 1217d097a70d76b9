/**
 * The app-state contract: one immediate read of the status, and a change subscription that lasts
 * until its `remove` is called.
 */
export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface Subscription {
  remove(): void;
}

/** Foreground/background state of the app process. */
export interface AppStateService {
  currentState(): AppStateStatus;
  addChangeListener(listener: (state: AppStateStatus) => void): Subscription;
}
