import { createHttpStoreLookup } from '../storeLookup/httpStoreLookup';
import type { StoreLookupService } from '../storeLookup/types';
import { http } from './fakeHttp';

let hasStore = false;
const overHttp = createHttpStoreLookup(http);

// No store by default, as on Android and the web; a test gives the platform one, whose lookups
// go through the fake HTTP (real requests to the sandbox unless the test answers itself).
export const storeLookup = {
  get hasStore() {
    return hasStore;
  },
  lookup: (lookupUrl, bundleIdentifier) => overHttp.lookup(lookupUrl, bundleIdentifier),
} satisfies StoreLookupService;

export const fakeStoreLookup = {
  setHasStore(next: boolean) {
    hasStore = next;
  },
  reset() {
    hasStore = false;
  },
};
