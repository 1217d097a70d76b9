// Stand-in for the order history entity's end-of-sync thunk: nothing yet.
import type { AppThunk } from '../../app/store/types';

export const onSyncOrderHistoryEnd = (): AppThunk<Promise<void>> => async () => {};
