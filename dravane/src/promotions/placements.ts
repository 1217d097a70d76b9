import {
  fetchBannerPlacements as fetchBrandBanners,
  fetchInterstitialAds as fetchBrandInterstitials,
  type Placement,
  type PlacementRequester,
} from 'ovrin-client';

import BrandConfig, { OVRIN_URL } from '../ground/brand';

export type { Placement };

/** The brand's platform credential and the signed-in user's name ("" when logged out). */
function requester(userName: string): PlacementRequester {
  const { teamNumber, ovrinAuthToken } = BrandConfig.ovrinCredentials ?? {};
  return { ovrinUrl: OVRIN_URL, teamNumber, ovrinAuthToken, userIdentifier: userName };
}

/** The brand's banner adverts for this user; any failure gives none. */
export const fetchBannerPlacements = (userName: string): Promise<Placement[]> =>
  fetchBrandBanners(requester(userName));

/** The brand's interstitial offers for this user; any failure gives none. */
export const fetchInterstitialAds = (userName: string): Promise<Placement[]> =>
  fetchBrandInterstitials(requester(userName));
