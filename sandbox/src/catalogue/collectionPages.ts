/*
 * Serves one HTML page per depot, on a route built from the same prefix that depotRecords puts in
 * its links. The id in the path is looked up first; the town found is escaped and placed in the
 * page, while an id without a depot gets a plain-text 404.
 */
import type { FastifyInstance } from 'fastify';

import { COLLECTION_PAGE_PREFIX, depotTown } from './depots';

/**
 * Works in a single pass, so the ampersand of an inserted reference is not escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** A depot's collection page: what a customer collecting there needs to know. Open to anyone. */
export function registerCollectionPages(app: FastifyInstance) {
  app.get<{ Params: { id: string } }>(`${COLLECTION_PAGE_PREFIX}/:id`, async (request, reply) => {
    const town = depotTown(request.params.id);
    if (!town) return reply.code(404).type('text/plain').send('No such depot');
    const name = escapeHtml(`${town} Depot`);
    return reply.type('text/html; charset=utf-8').send(`<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Collecting from ${name}</title></head>
<body style="font-family: sans-serif; margin: 12px">
<h1 style="font-size: 18px">Collecting from ${name}</h1>
<p>Bring your order number to the trade counter. Orders are ready from 10am on the collection day.</p>
</body>
</html>`);
  });
}
