import type { FastifyInstance } from 'fastify';

import { originOf } from '../origin';
import { etagOf } from './etag';

/** The account's payment page lives on the sandbox's own origin. */
function withOrigin(record: Record<string, unknown>, origin: string): Record<string, unknown> {
  const gateway = record.paymentsGateway;
  return typeof gateway === 'string'
    ? { ...record, paymentsGateway: gateway.replace('{origin}', origin) }
    : record;
}

export function registerAccountRoutes(app: FastifyInstance) {
  // The record goes only to the account itself; others learn nothing, not even that it exists.
  app.get<{ Params: { username: string } }>('/accounts/:username', async (request, reply) => {
    const account = request.account;
    if (!account || account.username !== request.params.username || !account.record) {
      return reply.code(404).send({ message: 'Not found' });
    }
    const body = JSON.stringify(withOrigin(account.record, originOf(request)));
    return reply.header('ETag', etagOf(body)).type('application/json').send(body);
  });
}
