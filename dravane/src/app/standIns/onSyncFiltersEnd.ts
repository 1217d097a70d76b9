// Stand-in for the filters entity's end-of-sync thunk `onSyncFiltersEnd`: nothing yet.
import type { AppThunk } from '../store/types';

export const onSyncFiltersEnd =
  (_didSync: boolean): AppThunk<Promise<void>> =>
  async () => {};
