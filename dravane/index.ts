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
  // A test build resolves this module to its development pages (metro.config.js).
  const { withTestPages } = require('./src/app/testPages') as typeof import('./src/app/testPages');
  return withOverTheAirUpdates(withTestPages(AppRoot));
}

rootRegistry.registerRoot('AppShell', chooseRoot());
