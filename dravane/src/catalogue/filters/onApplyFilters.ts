// Stand-in for the drawer's apply step: nothing yet.
import type { AppThunk } from '../../app/store/types';

export const onApplyFilters =
  (..._args: unknown[]): AppThunk =>
  () => {};
