import { log, storeLookup } from 'platform';

import { APP_STORE_LOOKUP_URL } from '../ground/brand';
import type { AppStoreRecord } from './evaluateAppUpdate';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The store's record of the app with this bundle identifier: null when the answer has no
 * `results`, undefined when the list is empty or the lookup fails.
 */
export async function fetchAppStoreInfo(
  bundleIdentifier: string,
): Promise<AppStoreRecord | null | undefined> {
  try {
    const answer = await storeLookup.lookup(APP_STORE_LOOKUP_URL, bundleIdentifier);
    if (!isRecord(answer) || !Array.isArray(answer.results)) return null;
    const first: unknown = answer.results[0];
    return isRecord(first) ? first : undefined;
  } catch (error) {
    log.warn('Error fetching AppInfo', error);
    return undefined;
  }
}
