import { AppState } from 'react-native';

import type { AppStateService, AppStateStatus } from './types';

// react-native-web maps the page's visibility onto the same API, so one implementation serves both.
export const appState = {
  currentState: () => (AppState.currentState ?? 'unknown') as AppStateStatus,
  addChangeListener: (listener) =>
    AppState.addEventListener('change', (state) => listener(state as AppStateStatus)),
} satisfies AppStateService;
