import { noStoreLookup } from './noStore';
import type { StoreLookupService } from './types';

// A web app is never out of date: no store to ask.
export const storeLookup = noStoreLookup satisfies StoreLookupService;
