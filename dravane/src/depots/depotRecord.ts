import { fromJS, type Map } from 'immutable';

import type { StoreLocation } from 'kavrel-ui';

import { isRecord } from '../catalogue/sync/storedJson';

/** One depot as GET "/store" sends it and the sync engine stores it. */
export interface DepotRecord {
  id: string;
  name: string;
  storeManager: string;
  address: {
    addressLine1: string;
    addressLine2: string;
    addressLine3: string;
    addressLine4: string;
    postcode: string;
  };
  latitude: string;
  longitude: string;
  phone: string;
  email: string;
  openingTimes: Record<
    'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday',
    string
  >;
  /** The page shown beside the collection dates. */
  collectionURL?: string;
}

const ADDRESS_KEYS = ['addressLine1', 'addressLine2', 'addressLine3', 'addressLine4', 'postcode'];

/** A coordinate as a number; a text that is no number (an empty one too) gives NaN. */
function coordinate(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/**
 * The store locator's entry for a stored depot: every field of the record, the coordinates as
 * numbers, the address as one text of its non-empty lines (postcode last) and `postcode` beside it.
 */
export function toStoreLocation(record: Record<string, unknown>): StoreLocation {
  const fields = isRecord(record.address) ? record.address : {};
  const lines = ADDRESS_KEYS.map((key) => fields[key]).filter(
    (line): line is string => typeof line === 'string' && line !== '',
  );
  const entry = fromJS(record) as Map<string, unknown>;
  return entry.merge({
    latitude: coordinate(record.latitude),
    longitude: coordinate(record.longitude),
    address: lines.join('\n'),
    postcode: fields.postcode,
  });
}
