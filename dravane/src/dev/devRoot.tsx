import type { ComponentType } from 'react';

import { devPages } from './devPages';

/** In a test build, `/?dev=<name>` shows that development page in place of the app. */
export function devRoot(appRoot: ComponentType): ComponentType {
  const name =
    typeof window !== 'undefined' && window.location
      ? new URLSearchParams(window.location.search).get('dev')
      : null;
  return (name && devPages[name]) || appRoot;
}
