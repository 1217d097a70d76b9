import { getPreciseDistance } from 'geolib';
import { Map } from 'immutable';

import { MILES_PER_METRE } from './constants';
import type { StoreDistance, StoreLocation } from './types';

const finiteNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * The depot's distance from the position in miles: the ellipsoid's geodesic distance in metres,
 * rounded to 3 places, times the mile factor. "" without a position, and "" when either point's
 * coordinates are not finite numbers (so a bad record never reads "NaN miles").
 */
export function distanceInMiles(
  store: StoreLocation,
  position: Map<string, unknown>,
): StoreDistance {
  const coords = position.get('coords');
  if (!Map.isMap(coords)) return '';
  const from = {
    latitude: finiteNumber(store.get('latitude')),
    longitude: finiteNumber(store.get('longitude')),
  };
  const to = {
    latitude: finiteNumber(coords.get('latitude')),
    longitude: finiteNumber(coords.get('longitude')),
  };
  if (
    from.latitude === undefined ||
    from.longitude === undefined ||
    to.latitude === undefined ||
    to.longitude === undefined
  ) {
    return '';
  }
  const metres = getPreciseDistance(
    { latitude: from.latitude, longitude: from.longitude },
    { latitude: to.latitude, longitude: to.longitude },
    0,
  );
  const miles = (Math.round(metres * 1000) / 1000) * MILES_PER_METRE;
  return Number.isFinite(miles) ? miles : '';
}
