import type { StoreLookupService } from './types';

/** No app store to ask on this platform: nothing is ever looked up. */
export const noStoreLookup: StoreLookupService = {
  hasStore: false,
  lookup: () => Promise.reject(new Error('This platform has no app store to ask')),
};
