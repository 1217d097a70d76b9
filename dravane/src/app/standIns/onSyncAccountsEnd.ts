// Stand-in for the account entity's end-of-sync thunk `onSyncAccountsEnd`: nothing yet.
import type { AppThunk } from '../store';

export const onSyncAccountsEnd = (): AppThunk<Promise<void>> => async () => {};
