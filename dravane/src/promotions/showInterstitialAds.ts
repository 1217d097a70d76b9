// Stand-in for the promotions flow: no offers yet.
import type { AppThunk } from '../app/store/types';

export const showInterstitialAds = (): AppThunk<Promise<void>> => async () => {};
