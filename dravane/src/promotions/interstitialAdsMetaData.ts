import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { keyValueStore, log } from 'platform';

dayjs.extend(utc);

export const INTERSTITIAL_ADS_METADATA = 'interstitialAdsMetadata';

export interface InterstitialAdsMetaData {
  lastDisplayedTimestamp: number;
}

export interface Clock {
  now(): number;
}

export const saveInterstitialAdsMetaData = (clock: Clock = Date) =>
  keyValueStore.setItem(
    INTERSTITIAL_ADS_METADATA,
    JSON.stringify({ lastDisplayedTimestamp: clock.now() } satisfies InterstitialAdsMetaData),
  );

/** The stored record; null when missing, emptied at log-out, or unreadable (logged). */
export async function retrieveInterstitialAdsMetaData(): Promise<InterstitialAdsMetaData | null> {
  const text = await keyValueStore.getItem(INTERSTITIAL_ADS_METADATA);
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    const timestamp = (parsed as Partial<InterstitialAdsMetaData> | null)?.lastDisplayedTimestamp;
    if (typeof timestamp === 'number') return { lastDisplayedTimestamp: timestamp };
  } catch {
    // Counted as absent below.
  }
  log.warn('The stored interstitial offers record is unreadable; counting it as absent');
  return null;
}

/** Log-out: the next login is due again. */
export const resetInterstitialAdsMetaData = () =>
  keyValueStore.setItem(INTERSTITIAL_ADS_METADATA, '');

/** Offers are due unless they were presented on the current UTC calendar day. */
export async function shouldShowInterstitialAds(clock: Clock = Date): Promise<boolean> {
  const record = await retrieveInterstitialAdsMetaData();
  if (!record) return true;
  const day = (time: number) => dayjs.utc(time).format('YYYY-MM-DD');
  return day(record.lastDisplayedTimestamp) !== day(clock.now());
}
