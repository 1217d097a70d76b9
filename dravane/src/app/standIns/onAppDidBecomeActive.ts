// Stand-in for the foreground thunk `onAppDidBecomeActive`: nothing yet.
import type { AppThunk } from '../store';

export const onAppDidBecomeActive = (): AppThunk => () => {};
