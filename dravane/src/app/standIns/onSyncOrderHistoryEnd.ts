// Stand-in for the order history entity's end-of-sync thunk `onSyncOrderHistoryEnd`: nothing yet.
import type { AppThunk } from '../store/types';

export const onSyncOrderHistoryEnd = (): AppThunk<Promise<void>> => async () => {};
