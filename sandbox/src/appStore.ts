import type { FastifyInstance } from 'fastify';

/** Where local builds' `APP_STORE_LOOKUP_URL` points. */
export const APP_STORE_PREFIX = '/app-store';

/** What the store's lookup tells about one app on sale. */
export interface AppStoreListing {
  version: string;
  /** ISO 8601, as the store writes it. */
  currentVersionReleaseDate: string;
  trackViewUrl: string;
}

/** The app store's listings by bundle identifier; tests set them. */
export class SandboxAppStore {
  private readonly listings = new Map<string, AppStoreListing>();
  /** The bundle identifiers looked up, oldest first. */
  readonly lookups: string[] = [];

  set(bundleIdentifier: string, listing: AppStoreListing | undefined) {
    if (listing) this.listings.set(bundleIdentifier, listing);
    else this.listings.delete(bundleIdentifier);
  }

  get(bundleIdentifier: string): AppStoreListing | undefined {
    return this.listings.get(bundleIdentifier);
  }

  clear() {
    this.listings.clear();
    this.lookups.length = 0;
  }
}

/** GET /lookup?bundleId=…&country=gb: {resultCount, results} with the listing, or none. */
export function appStoreLookup(store: SandboxAppStore) {
  return async (app: FastifyInstance) => {
    app.get<{ Querystring: { bundleId?: string; country?: string } }>(
      '/lookup',
      async (request, reply) => {
        const { bundleId, country } = request.query;
        if (typeof bundleId !== 'string' || bundleId === '' || country !== 'gb') {
          return reply.code(400).send({ errorMessage: 'bundleId and country=gb are required' });
        }
        store.lookups.push(bundleId);
        const listing = store.get(bundleId);
        const results = listing ? [{ bundleId, ...listing }] : [];
        return { resultCount: results.length, results };
      },
    );
  };
}
