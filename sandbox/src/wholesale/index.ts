import type { FastifyInstance } from 'fastify';

import type { SandboxAccount } from '../accounts';
import { registerCatalogueRoutes, type SandboxCatalogue } from '../catalogue';
import { registerAccountRoutes } from './accountRoutes';
import { registerApplicationRoutes, type SandboxApplications } from './applications';
import { registerBodyParsers } from './bodyParsers';
import { registerCartRoutes } from './cartRoutes';
import type { SandboxCarts } from './carts';
import { createWholesaleGuard } from './guard';

export const WHOLESALE_PREFIX = '/v1';

export interface WholesaleOptions {
  accounts: readonly SandboxAccount[];
  catalogue: SandboxCatalogue;
  carts: SandboxCarts;
  applications: SandboxApplications;
  /** More back-end routes, behind the same sign-in rules (tests add their own here). */
  extend?: (backEnd: FastifyInstance) => void;
}

/** The wholesale back end at /v1: its sign-in rules apply to its own routes only. */
export function wholesaleBackEnd(options: WholesaleOptions) {
  return async function plugin(backEnd: FastifyInstance) {
    backEnd.addHook('onRequest', createWholesaleGuard(options.accounts));
    registerBodyParsers(backEnd);
    registerAccountRoutes(backEnd);
    registerCatalogueRoutes(backEnd, options.catalogue);
    registerCartRoutes(backEnd, options.carts, options.catalogue);
    registerApplicationRoutes(backEnd, options.applications);
    options.extend?.(backEnd);
  };
}
