/* eslint-disable @typescript-eslint/no-require-imports */
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { AppRoot } from './src/app/AppRoot';

let Root: ComponentType = AppRoot;
// Only a test build carries the development pages; the product bundle leaves them out.
if (process.env.EXPO_PUBLIC_TEST_BUILD === '1') {
  Root = require('./src/dev/devRoot').devRoot(AppRoot);
}

registerRootComponent(Root);
