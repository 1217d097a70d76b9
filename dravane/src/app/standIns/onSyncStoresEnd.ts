// Stand-in for the depots entity's end-of-sync thunk `onSyncStoresEnd`: nothing yet.
import type { AppThunk } from '../store/types';

export const onSyncStoresEnd = (): AppThunk<Promise<void>> => async () => {};
