import { Linking } from 'react-native';

import type { LinkingService } from './types';

// The web's runtime answers the page's own address as the launch URL.
export const linking = {
  getInitialURL: () => Linking.getInitialURL(),
  addURLListener: (listener) => Linking.addEventListener('url', listener),
} satisfies LinkingService;
