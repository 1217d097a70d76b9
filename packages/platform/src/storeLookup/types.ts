/** The app store's record of this app, as the store's lookup answers it (parsed JSON). */
export type StoreLookupAnswer = unknown;

/**
 * Where the platform sells the app, asked for the version on sale. A platform without a store to
 * ask (Android, the web) answers `hasStore` false and never sends anything.
 */
export interface StoreLookupService {
  readonly hasStore: boolean;
  /**
   * GETs "<lookupUrl>/lookup?bundleId=<bundle identifier>&country=gb" and answers the parsed JSON
   * body; rejects when the request fails, the status is not 2xx or the body is not JSON.
   */
  lookup(lookupUrl: string, bundleIdentifier: string): Promise<StoreLookupAnswer>;
}
