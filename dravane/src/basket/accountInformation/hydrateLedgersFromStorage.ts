// Stand-in for the ledgers entity's end-of-sync thunk: nothing yet.
import type { AppThunk } from '../../app/store/types';

export const hydrateLedgersFromStorage = (): AppThunk<Promise<void>> => async () => {};
