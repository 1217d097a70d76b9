import type { List, Map, MapOf } from 'immutable';

/**
 * One depot: an immutable map with at least `id`, `name`, `address` (a text, or a map of `name`,
 * `town` and `postcode`), numeric `latitude` and `longitude`, `phone`, `email` and `openingTimes`
 * (`monday` to `sunday`); other fields pass through. `getStores` adds `distance`.
 */
export type StoreLocation = Map<string, unknown>;

/** A distance in miles, or "" when it cannot be measured. */
export type StoreDistance = number | '';

export type StoresFields = {
  stores: List<StoreLocation>;
  /** The last position as the platform gave it (`coords`, `timestamp`); empty before any. */
  currentPosition: Map<string, unknown>;
  defaultDepotId: string;
};

/** The `stores` slice. */
export type StoresState = MapOf<StoresFields>;
