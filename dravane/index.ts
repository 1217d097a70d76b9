/* eslint-disable @typescript-eslint/no-require-imports */
import 'expo';
import type { ComponentType } from 'react';

import { rootRegistry } from 'platform';

import { brandStartupError } from './src/app/brand';
import { startupErrorScreen } from './src/app/StartupErrorScreen';

// Nothing that reads the brand loads when the build has no brand for this bundle identifier.
function chooseRoot(): ComponentType {
  if (brandStartupError) return startupErrorScreen(brandStartupError);
  const { AppRoot } = require('./src/app/AppRoot') as typeof import('./src/app/AppRoot');
  const { withOverTheAirUpdates } =
    require('./src/app/withOverTheAirUpdates') as typeof import('./src/app/withOverTheAirUpdates');
  let Root: ComponentType = AppRoot;
  // Only a test build carries the development pages; the product bundle leaves them out.
  if (process.env.EXPO_PUBLIC_TEST_BUILD === '1') {
    Root = require('./src/dev/devRoot').devRoot(AppRoot);
  }
  return withOverTheAirUpdates(Root);
}

rootRegistry.registerRoot('AppShell', chooseRoot());
