/*
 * Builds a store lookup on whichever HTTP service it is handed: one GET per call, with the body
 * parsed but its shape left unchecked for the caller.
 */
import type { HttpService } from '../http/types';
import type { StoreLookupService } from './types';

const LOOKUP_IDLE_TIMEOUT_MS = 15000;

export class StoreLookupError extends Error {
  constructor(readonly status: number) {
    super(`The store lookup answered ${status}`);
    this.name = 'StoreLookupError';
  }
}

/** A store lookup over HTTP GET of the lookup host's "/lookup". */
export function createHttpStoreLookup(http: HttpService): StoreLookupService {
  return {
    hasStore: true,
    async lookup(lookupUrl, bundleIdentifier) {
      const query = `bundleId=${encodeURIComponent(bundleIdentifier)}&country=gb`;
      const response = await http.request({
        method: 'GET',
        url: `${lookupUrl.replace(/\/+$/, '')}/lookup?${query}`,
        headers: { Accept: 'application/json' },
        idleTimeoutMs: LOOKUP_IDLE_TIMEOUT_MS,
      });
      if (!response.ok) {
        // The body goes unread on this path, so it is cancelled before the throw; the error
        // carries only the status.
        response.cancelBody();
        throw new StoreLookupError(response.status);
      }
      return JSON.parse(await response.text()) as unknown;
    },
  };
}
