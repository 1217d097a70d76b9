/*
 * Keeps registered root components by name for tests to fetch; registering a name again replaces
 * its component.
 */
import type { ComponentType } from 'react';

import type { RootRegistryService } from '../rootRegistry/types';

const roots = new Map<string, ComponentType>();

export const rootRegistry = {
  registerRoot: (name: string, component: ComponentType) => {
    roots.set(name, component);
  },
} satisfies RootRegistryService;

export const fakeRootRegistry = {
  root: (name: string) => roots.get(name),
  reset() {
    roots.clear();
  },
};
