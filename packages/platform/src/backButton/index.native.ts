import { BackHandler } from 'react-native';

import type { BackButtonService } from './types';

// iOS has no hardware back button: the runtime never calls the handler there.
export const backButton = {
  addListener: (handler) => BackHandler.addEventListener('hardwareBackPress', handler),
  exitApp: () => BackHandler.exitApp(),
} satisfies BackButtonService;
