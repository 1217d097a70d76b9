// Stand-in for the filters entity's end-of-sync thunk: nothing yet.
import type { AppThunk } from '../../app/store/types';

export const onSyncFiltersEnd =
  (_didSync: boolean): AppThunk<Promise<void>> =>
  async () => {};
