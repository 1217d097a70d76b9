// Stand-in for the ledgers entity's end-of-sync thunk `hydrateLedgersFromStorage`: nothing yet.
import type { AppThunk } from '../store/types';

export const hydrateLedgersFromStorage = (): AppThunk<Promise<void>> => async () => {};
