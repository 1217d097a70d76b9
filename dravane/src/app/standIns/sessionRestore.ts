// Stand-ins for the thunks that reload stored data into their slices at a restored session:
// favourites (`handleHydrateFavouriteProduct`), the filter tree (`onSyncFiltersEnd`) and the
// depots (`onSyncStoresEnd`). Nothing is stored yet, so each does nothing.
import type { AppThunk } from '../store';

export const handleHydrateFavouriteProduct = (): AppThunk<Promise<void>> => async () => {};

export const onSyncFiltersEnd =
  (_didDownload: boolean): AppThunk<Promise<void>> =>
  async () => {};

export const onSyncStoresEnd = (): AppThunk<Promise<void>> => async () => {};
