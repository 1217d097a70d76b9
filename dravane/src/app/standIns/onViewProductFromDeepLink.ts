// Stand-in for the deep-link thunk `onViewProductFromDeepLink`: nothing yet.
import type { AppThunk } from '../store';

export const onViewProductFromDeepLink =
  (_sku: string | undefined): AppThunk =>
  () => {};
