import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import type { RootRegistryService } from './types';

// The native host of an Expo app asks for "main"; the same root answers under both names.
export const rootRegistry = {
  registerRoot: (name: string, component: ComponentType) => {
    AppRegistry.registerComponent(name, () => component);
    if (name !== 'main') AppRegistry.registerComponent('main', () => component);
  },
} satisfies RootRegistryService;
