import type { FastifyInstance } from 'fastify';

/** One account application as the back end received it. */
export interface ReceivedApplication {
  wholesaler: string;
  body: Record<string, unknown>;
}

/** The account applications sent to the back end, oldest first. */
export class SandboxApplications {
  readonly received: ReceivedApplication[] = [];

  clear() {
    this.received.length = 0;
  }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * POST "/newApplication": a prospective customer's details, sent with the brand's service
 * account (an account without a customer record); a customer's own sign-in is refused.
 */
export function registerApplicationRoutes(
  backEnd: FastifyInstance,
  applications: SandboxApplications,
) {
  backEnd.post('/newApplication', async (request, reply) => {
    if (request.account?.record) {
      return reply.code(401).send({ message: 'Applications are sent with a service account' });
    }
    if (!isObject(request.body)) {
      return reply.code(400).send({ message: 'The application must be a JSON object' });
    }
    applications.received.push({ wholesaler: request.wholesaler ?? '', body: request.body });
    return reply.code(201).send({ status: 'received' });
  });
}

export function registerApplicationControls(
  app: { get: FastifyInstance['get']; delete: FastifyInstance['delete'] },
  applications: SandboxApplications,
) {
  app.get('/__sandbox/applications', async () => applications.received);
  app.delete('/__sandbox/applications', async (_request, reply) => {
    applications.clear();
    return reply.code(204).send();
  });
}
