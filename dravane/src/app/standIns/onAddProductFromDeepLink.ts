// Stand-in for the deep-link thunk `onAddProductFromDeepLink`: nothing yet.
import type { AppThunk } from '../store';

export const onAddProductFromDeepLink =
  (_sku: string | undefined): AppThunk =>
  () => {};
