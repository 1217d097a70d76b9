import type { ComponentType } from 'react';

/**
 * The product build's pages: the app alone. A test build (`--test-build`) resolves this module to
 * src/dev/testPages.ts instead (see metro.config.js), so no development page reaches the product.
 */
export function withTestPages(appRoot: ComponentType): ComponentType {
  return appRoot;
}
