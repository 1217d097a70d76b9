// Stand-in for the favourites thunk `handleHydrateFavouriteProduct`: no favourites are stored yet.
import type { AppThunk } from '../store';

export const handleHydrateFavouriteProduct = (): AppThunk<Promise<void>> => async () => {};
