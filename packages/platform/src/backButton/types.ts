import type { Subscription } from '../appState/types';

/** The hardware back button (Android) and leaving the app. */
export interface BackButtonService {
  /** The handler returns true when it has dealt with the press. */
  addListener(handler: () => boolean): Subscription;
  exitApp(): void;
}
