// Stand-in for the promotions flow `showInterstitialAds`: no offers yet.
import type { AppThunk } from '../store/types';

export const showInterstitialAds = (): AppThunk<Promise<void>> => async () => {};
