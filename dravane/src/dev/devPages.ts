import type { ComponentType } from 'react';

import { CatalogueSyncPage } from './pages/CatalogueSyncPage';
import { ProductPage } from './pages/ProductPage';
import { RenderErrorPage } from './pages/RenderErrorPage';
import { SqliteCheckPage } from './pages/SqliteCheckPage';
import { ProductWidgetsPage } from './widgets/ProductWidgetsPage';
import { WidgetsPage } from './widgets/WidgetsPage';
import { NavigationHarness } from './NavigationHarness';

/**
 * Pages for looking at parts of the app in isolation, by name (`/?dev=<name>`).
 * They exist only in test builds of the web app, never in the product.
 */
export const devPages: Record<string, ComponentType> = {
  sqlite: SqliteCheckPage,
  widgets: WidgetsPage,
  navigation: NavigationHarness,
  catalogue: CatalogueSyncPage,
  productWidgets: ProductWidgetsPage,
  productPage: ProductPage,
  renderError: RenderErrorPage,
};
