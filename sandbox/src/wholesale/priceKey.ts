import type { FastifyRequest } from 'fastify';

/** The signed-in account's key into its prices: its account id, else its user name. */
export function priceKeyOf(request: FastifyRequest): string {
  const account = request.account;
  return typeof account?.record?.id === 'string' ? account.record.id : (account?.username ?? '');
}
