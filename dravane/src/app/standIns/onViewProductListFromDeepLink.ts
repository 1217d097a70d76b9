// Stand-in for the deep-link thunk `onViewProductListFromDeepLink`: nothing yet.
import type { AppThunk } from '../store';

export const onViewProductListFromDeepLink =
  (_skus: string[]): AppThunk =>
  () => {};
