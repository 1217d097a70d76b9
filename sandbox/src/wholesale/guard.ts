import { timingSafeEqual } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxAccount } from '../accounts';
import { parseBasicAuthorization } from './basicAuth';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in account of a wholesale back-end request. */
    account?: SandboxAccount;
    wholesaler?: string;
  }
}

function samePassword(given: string, expected: string): boolean {
  const a = Buffer.from(given, 'utf8');
  const b = Buffer.from(expected, 'utf8');
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * Every back-end request names its wholesaler and signs in with Basic authorisation of an
 * account of that wholesaler. The 401 carries no challenge header, so a browser opens no
 * login dialog of its own.
 */
export function createWholesaleGuard(accounts: readonly SandboxAccount[]) {
  return async function guard(request: FastifyRequest, reply: FastifyReply) {
    const wholesaler = (request.query as Record<string, unknown>).wholesaler;
    if (typeof wholesaler !== 'string' || !/^\d+$/.test(wholesaler)) {
      return reply.code(400).send({ message: 'The wholesaler query is missing' });
    }
    const given = parseBasicAuthorization(request.headers.authorization);
    const account = given
      ? accounts.find(
          (candidate) =>
            candidate.username === given.username &&
            candidate.wholesalers.includes(wholesaler) &&
            samePassword(given.password, candidate.password),
        )
      : undefined;
    if (!account) return reply.code(401).send({ message: 'Unknown user name or password' });
    if (!account.enabled) return reply.code(403).send({ message: 'This account is disabled' });
    request.account = account;
    request.wholesaler = wholesaler;
  };
}
