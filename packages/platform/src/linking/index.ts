import { Linking } from 'react-native';

import type { LinkingService } from './types';

// The web's runtime answers the page's own address as the launch URL, and opens URLs in a new
// tab without a handle back to the app.
export const linking = {
  getInitialURL: () => Linking.getInitialURL(),
  addURLListener: (listener) => Linking.addEventListener('url', listener),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
} satisfies LinkingService;
