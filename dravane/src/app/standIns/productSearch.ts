// Stand-in for the product search's `reloadSearchResults`: there are no search results yet.
import type { AppThunk } from '../store';

export const reloadSearchResults = (): AppThunk => () => {};
