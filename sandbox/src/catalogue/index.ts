export { registerCatalogueRoutes } from './catalogueRoutes';
export {
  DEFAULT_CATALOGUE_SEED,
  DEFAULT_PRODUCT_COUNT,
  MAX_PRODUCT_COUNT,
  SandboxCatalogue,
  type CatalogueBody,
  type CatalogueOptions,
} from './sandboxCatalogue';
export type { SandboxProduct } from './products';
export type { SandboxPrice } from './prices';
export { registerThumbnailRoutes } from './thumbnailRoutes';
