import type { Placement } from './placements';

/**
 * The offers that can be shown: each needs an id and a picture. The platform's list is taken as
 * it comes, so anything else in it (an entry that is no record, an offer without an image, which
 * would leave its page waiting for a picture that never loads) is left out.
 */
export function showableOffers(adverts: readonly unknown[]): Placement[] {
  return adverts.filter((advert): advert is Placement => {
    if (typeof advert !== 'object' || advert === null) return false;
    const { id, imageUrl } = advert as Partial<Record<keyof Placement, unknown>>;
    const hasId = typeof id === 'string' || typeof id === 'number';
    return hasId && typeof imageUrl === 'string' && imageUrl.trim() !== '';
  });
}
