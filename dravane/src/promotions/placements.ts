import { http } from 'platform';

import BrandConfig, { OVRIN_URL } from '../app/brand';

export interface Placement {
  id: string | number;
  imageUrl: string;
  actionLink?: string;
  startDate?: string;
  endDate?: string;
  [other: string]: unknown;
}

/** The platform's banner placements for this brand and user; any failure gives none. */
export async function fetchBannerPlacements(userName: string): Promise<Placement[]> {
  try {
    const { teamNumber, ovrinAuthToken } = BrandConfig.ovrinCredentials ?? {};
    const query = [
      `placement=banner`,
      `teamNumber=${encodeURIComponent(String(teamNumber ?? ''))}`,
      ...(userName ? [`userIdentifier=${encodeURIComponent(userName)}`] : []),
    ].join('&');
    const response = await http.request({
      method: 'GET',
      url: `${OVRIN_URL}/placements?${query}`,
      headers: { Authorization: `Basic ${ovrinAuthToken}` },
    });
    const body: unknown = JSON.parse(await response.text());
    return Array.isArray(body) ? (body as Placement[]) : [];
  } catch {
    return [];
  }
}
