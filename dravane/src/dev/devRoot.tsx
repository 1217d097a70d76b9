import type { ComponentType } from 'react';

import { launchScreen } from 'platform';

import { devPages } from './devPages';

/** In a test build, `/?dev=<name>` shows that development page in place of the app. */
export function devRoot(appRoot: ComponentType): ComponentType {
  const name =
    typeof window !== 'undefined' && window.location
      ? new URLSearchParams(window.location.search).get('dev')
      : null;
  const page = name ? devPages[name] : undefined;
  if (!page) return appRoot;
  // A development page has no Splash screen to take the launch screen away.
  launchScreen.hide();
  return page;
}
