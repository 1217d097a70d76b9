import { keyValueStore } from 'platform';

/** Where the promotions flow records when offers were last presented. */
export const INTERSTITIAL_ADS_METADATA_KEY = 'interstitialAdsMetadata';

/** Forgets when offers were presented, so they are due again after the next login. */
export function resetInterstitialAdsMetaData(): Promise<void> {
  return keyValueStore.setItem(INTERSTITIAL_ADS_METADATA_KEY, '');
}
