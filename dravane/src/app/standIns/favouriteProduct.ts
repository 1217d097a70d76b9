// Stand-in for the favourites thunk `handleHydrateFavouriteProduct`: no favourites are stored yet.
import type { AppThunk } from '../store/types';

export const handleHydrateFavouriteProduct = (): AppThunk<Promise<void>> => async () => {};
