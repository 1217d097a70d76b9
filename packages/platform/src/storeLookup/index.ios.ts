import { http } from '../http/index.native';
import { createHttpStoreLookup } from './httpStoreLookup';
import type { StoreLookupService } from './types';

// The App Store sells the iOS build: its lookup answers the version on sale.
export const storeLookup = createHttpStoreLookup(http) satisfies StoreLookupService;
