import type { FastifyInstance } from 'fastify';

import type { SandboxAccount } from '../accounts';
import { registerCatalogueRoutes, type SandboxCatalogue } from '../catalogue';
import { registerAccountRoutes } from './accountRoutes';
import { registerApplicationRoutes, type SandboxApplications } from './applications';
import { registerPromotionRoutes, type SandboxPromotions } from '../promotions';
import { registerBodyParsers } from './bodyParsers';
import { registerCartRoutes } from './cartRoutes';
import { registerTransIdCheck } from '../payments/transIdCheck';
import type { SandboxPayments } from '../payments/transactions';
import type { SandboxCarts } from './carts';
import { registerFulfilmentDateRoutes, type SandboxFulfilmentDates } from './fulfilmentDates';
import { createWholesaleGuard } from './guard';
import { registerOrderRoutes } from './orderRoutes';

export const WHOLESALE_PREFIX = '/v1';

export interface WholesaleOptions {
  accounts: readonly SandboxAccount[];
  catalogue: SandboxCatalogue;
  carts: SandboxCarts;
  /** The payment page's transactions: an order's TransID must be one issued to its account. */
  payments: SandboxPayments;
  /** The payment page's origin ("{port}": the request's port); the app's own when absent. */
  paymentsOrigin?: string;
  fulfilmentDates: SandboxFulfilmentDates;
  applications: SandboxApplications;
  promotions: SandboxPromotions;
  /** More back-end routes, behind the same sign-in rules (tests add their own here). */
  extend?: (backEnd: FastifyInstance) => void;
}

/** The wholesale back end at /v1: its sign-in rules apply to its own routes only. */
export function wholesaleBackEnd(options: WholesaleOptions) {
  return async function plugin(backEnd: FastifyInstance) {
    backEnd.addHook('onRequest', createWholesaleGuard(options.accounts));
    registerBodyParsers(backEnd);
    registerTransIdCheck(backEnd, options.payments);
    registerAccountRoutes(backEnd, options.paymentsOrigin);
    registerCatalogueRoutes(backEnd, options.catalogue);
    registerCartRoutes(backEnd, options.carts, options.catalogue);
    registerOrderRoutes(backEnd, options.carts, options.carts.orders, options.catalogue);
    registerFulfilmentDateRoutes(backEnd, options.fulfilmentDates);
    registerApplicationRoutes(backEnd, options.applications);
    registerPromotionRoutes(backEnd, options.promotions);
    options.extend?.(backEnd);
  };
}
