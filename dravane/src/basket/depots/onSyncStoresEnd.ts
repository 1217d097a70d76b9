// Stand-in for the depots entity's end-of-sync thunk: nothing yet.
import type { AppThunk } from '../../app/store/types';

export const onSyncStoresEnd = (): AppThunk<Promise<void>> => async () => {};
