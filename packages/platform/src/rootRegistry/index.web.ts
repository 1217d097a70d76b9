import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import type { RootRegistryService } from './types';

// A page has no native host to ask for the root: register it and run it in the page's root element.
export const rootRegistry = {
  registerRoot: (name: string, component: ComponentType) => {
    AppRegistry.registerComponent(name, () => component);
    if (typeof document !== 'undefined') {
      AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
    }
  },
} satisfies RootRegistryService;
