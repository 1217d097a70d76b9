import type { FastifyInstance } from 'fastify';

import type { SandboxPayments } from './transactions';

/**
 * A paid order names its payment: the back end takes an order carrying a `TransID` only when the
 * payment page issued that id to the ordering account (402 otherwise), before the order route.
 */
export function registerTransIdCheck(backEnd: FastifyInstance, payments: SandboxPayments) {
  backEnd.addHook('preHandler', async (request, reply) => {
    if (request.method !== 'POST' || request.routeOptions.url !== `${backEnd.prefix}/orders`) {
      return;
    }
    const body = request.body;
    if (typeof body !== 'object' || body === null || !('TransID' in body)) return;
    const username = request.account?.username ?? '';
    if (!payments.wasIssuedTo((body as { TransID: unknown }).TransID, username)) {
      return reply.code(402).send({ message: 'The TransID is not a payment of this account' });
    }
  });
}
