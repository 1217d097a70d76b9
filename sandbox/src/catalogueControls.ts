/*
 * One POST route applies whichever of two optional settings the body holds, the version first, so
 * a version that setVersion refuses leaves the ETag switch as it was.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxCatalogue } from './catalogue';

interface CatalogueChange {
  version?: number;
  sendEtags?: boolean;
}

/** HTTP control of the catalogue (its version, its ETags), for tests in another process. */
export function registerCatalogueControls(app: FastifyInstance, catalogue: SandboxCatalogue) {
  app.post('/__sandbox/catalogue', async (request, reply) => {
    const change = (request.body ?? {}) as CatalogueChange;
    try {
      if (change.version !== undefined) catalogue.setVersion(change.version);
    } catch (error) {
      return reply.code(400).send({ message: (error as Error).message });
    }
    // Only a real boolean counts; an absent field changes nothing.
    if (typeof change.sendEtags === 'boolean') catalogue.sendsEtags = change.sendEtags;
    return reply.code(204).send();
  });
}
