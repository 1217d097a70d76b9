// Stand-in for the side menu's thunks: there is no basket screen to open yet.
import type { AppThunk } from '../../app/store/types';

/** Opens the basket screen (also the basket bar's press). */
export const showActiveBasketScreen = (): AppThunk => () => {};
