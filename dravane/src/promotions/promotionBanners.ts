import { logger } from 'ovrin-client';

import BrandConfig from '../ground/brand';
import { filterScheduledAdverts } from '../catalogue/productList/filterScheduledAdverts';
import type { Placement } from './placements';

/** Which of the brand's banners a promotion screen owns under an exclusive banner. */
export const EXCLUSIVE_DEALS_BANNER = 0;
export const NEW_PRODUCTS_BANNER = 1;

/**
 * The banners a promotion screen shows. Without an exclusive banner, every banner (within its
 * date window when the brand schedules adverts), none of them logged here. With one, the screen's
 * own banner alone, logged as seen, or none when there are too few.
 */
export async function promotionScreenBanners(
  fetchBannerAds: () => Promise<Placement[]>,
  position: number,
): Promise<Placement[]> {
  let adverts = await fetchBannerAds();
  if (BrandConfig.scheduledAdvertEnabled) adverts = filterScheduledAdverts(adverts);
  if (!BrandConfig.exclusiveBanner) return adverts;
  const own = adverts[position];
  if (!own) return [];
  logger.logSeenAdvertPlacement(own.id);
  return [own];
}
