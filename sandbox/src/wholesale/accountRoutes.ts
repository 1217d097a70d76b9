import type { FastifyInstance } from 'fastify';

import { originOf } from '../origin';
import { paymentsOriginFor } from '../payments/paymentsOrigin';
import { etagOf } from './etag';

/**
 * The account's payment page lives in the sandbox: "{payments}" is the payment page's origin
 * (another than the app's), "{origin}" the sandbox's own.
 */
function withOrigin(
  record: Record<string, unknown>,
  origin: string,
  paymentsOrigin: string,
): Record<string, unknown> {
  const gateway = record.paymentsGateway;
  return typeof gateway === 'string'
    ? {
        ...record,
        paymentsGateway: gateway.replace('{payments}', paymentsOrigin).replace('{origin}', origin),
      }
    : record;
}

export function registerAccountRoutes(app: FastifyInstance, paymentsOrigin?: string) {
  // The record goes only to the account itself; others learn nothing, not even that it exists.
  app.get<{ Params: { username: string } }>('/accounts/:username', async (request, reply) => {
    const account = request.account;
    if (!account || account.username !== request.params.username || !account.record) {
      return reply.code(404).send({ message: 'Not found' });
    }
    const body = JSON.stringify(
      withOrigin(account.record, originOf(request), paymentsOriginFor(request, paymentsOrigin)),
    );
    return reply.header('ETag', etagOf(body)).type('application/json').send(body);
  });
}
