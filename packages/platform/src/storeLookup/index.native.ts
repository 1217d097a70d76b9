import { noStoreLookup } from './noStore';
import type { StoreLookupService } from './types';

// Android's store has no public lookup to ask.
export const storeLookup = noStoreLookup satisfies StoreLookupService;
