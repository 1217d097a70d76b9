import type { ComponentType } from 'react';

/** Registers the app's root component with the runtime under a name. */
export interface RootRegistryService {
  registerRoot(name: string, component: ComponentType): void;
}
