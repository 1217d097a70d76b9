import { Map } from 'immutable';

import type { StoreLocation } from 'kavrel-ui';

import { Depot } from './Depot';

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A plain copy without the keys whose value is null or absent, at every depth. */
function withoutAbsent(value: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(value)
      .filter(([, inner]) => inner !== null && inner !== undefined)
      .map(([key, inner]) => [key, isPlainRecord(inner) ? withoutAbsent(inner) : inner]),
  );
}

/**
 * The `Depot` of a store locator entry: its fields, its coordinates as `location` and its address
 * text as the first address line. Fields the entry lacks or holds as null keep their defaults.
 */
export function depotFromStore(store: StoreLocation | undefined): Depot {
  const fields: unknown = Map.isMap(store) ? store.toJS() : undefined;
  if (!isPlainRecord(fields)) return new Depot();
  const address = fields.address;
  return Depot.fromJSON(
    withoutAbsent({
      ...fields,
      location: { latitude: fields.latitude, longitude: fields.longitude },
      address: { addressLine1: typeof address === 'string' ? address : '' },
    }),
  );
}
