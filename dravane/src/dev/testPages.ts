import type { ComponentType } from 'react';

import { devRoot } from './devRoot';

/** A test build's pages: `/?dev=<name>` shows a development page in place of the app. */
export function withTestPages(appRoot: ComponentType): ComponentType {
  return devRoot(appRoot);
}
