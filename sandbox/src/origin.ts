import type { FastifyRequest } from 'fastify';

/** The sandbox's own origin as the client reached it: where the URLs it hands out point. */
export const originOf = (request: FastifyRequest): string =>
  `${request.protocol}://${request.host}`;
