import { http } from 'platform';

export const OVRIN_PLACEMENT_TYPES = Object.freeze({
  INTERSTITIAL: 'interstitial',
  BANNER: 'banner',
  FEATURED: 'featured',
  PRODUCT_LIST: 'productList',
  NEW_PRODUCTS: 'newProducts',
  OFFERS_FOR_YOU: 'offersForYou',
  TRENDING_PRODUCTS: 'trendingProducts',
  RELATED_PRODUCTS: 'relatedProducts',
} as const);

export type PlacementType = (typeof OVRIN_PLACEMENT_TYPES)[keyof typeof OVRIN_PLACEMENT_TYPES];

/** One advert of the platform; fields the app does not read are passed along untouched. */
export interface Placement {
  id: string | number;
  imageUrl: string;
  actionLink?: string;
  actionLabel?: string;
  startDate?: string;
  endDate?: string;
  [other: string]: unknown;
}

/** Who asks: the brand's platform address and credential, and the signed-in user ("" for none). */
export interface PlacementRequester {
  ovrinUrl: string;
  teamNumber: number | string | undefined;
  ovrinAuthToken: string | undefined;
  userIdentifier: string;
}

/**
 * The platform's current adverts of one type for this brand and user. Never rejects: a failed
 * request, a body that is not JSON or not an array gives none. The status is not read.
 */
export async function fetchPlacements(
  placement: PlacementType,
  requester: PlacementRequester,
): Promise<Placement[]> {
  try {
    const query = [
      `placement=${encodeURIComponent(placement)}`,
      `teamNumber=${encodeURIComponent(String(requester.teamNumber ?? ''))}`,
      ...(requester.userIdentifier
        ? [`userIdentifier=${encodeURIComponent(requester.userIdentifier)}`]
        : []),
    ].join('&');
    const response = await http.request({
      method: 'GET',
      url: `${requester.ovrinUrl}/placements?${query}`,
      headers: { Authorization: `Basic ${requester.ovrinAuthToken ?? ''}` },
    });
    const body: unknown = JSON.parse(await response.text());
    return Array.isArray(body) ? (body as Placement[]) : [];
  } catch {
    return [];
  }
}

export const fetchBannerPlacements = (requester: PlacementRequester) =>
  fetchPlacements(OVRIN_PLACEMENT_TYPES.BANNER, requester);

export async function fetchInterstitialAds(requester: PlacementRequester): Promise<Placement[]> {
  try {
    return await fetchPlacements(OVRIN_PLACEMENT_TYPES.INTERSTITIAL, requester);
  } catch {
    return [];
  }
}
