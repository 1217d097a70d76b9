import type { FastifyInstance, FastifyReply } from 'fastify';

import { originOf } from '../origin';
import { priceKeyOf } from '../wholesale/priceKey';
import type { CatalogueBody, SandboxCatalogue } from './sandboxCatalogue';

/** A ready answer, with its ETag unless the catalogue sends none. */
export function sendBody(reply: FastifyReply, catalogue: SandboxCatalogue, body: CatalogueBody) {
  if (catalogue.sendsEtags) reply.header('ETag', body.etag);
  return reply.type('application/json').send(body.bytes);
}

const MAX_PAGE_SIZE = 10_000;

/**
 * Takes one to nine digits, so "007" is 7, while "-1", "1.5", an empty value and a repeated
 * parameter, which arrives as an array, are undefined. Nine digits also stay exact as a number.
 */
function wholeNumber(value: unknown): number | undefined {
  return typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : undefined;
}

/** The catalogue entities of the back end, behind its sign-in rules. */
export function registerCatalogueRoutes(backEnd: FastifyInstance, catalogue: SandboxCatalogue) {
  backEnd.get('/filters', async (_request, reply) =>
    sendBody(reply, catalogue, catalogue.filters()),
  );

  backEnd.get('/store', async (request, reply) =>
    sendBody(reply, catalogue, catalogue.depots(originOf(request))),
  );

  // The same ETag for the whole list and for each of its pages; past the last page, [].
  backEnd.get('/products', async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const origin = originOf(request); // where the thumbnails live
    if (query.limit === undefined && query.page === undefined) {
      return sendBody(reply, catalogue, catalogue.allProducts(origin));
    }
    const limit = wholeNumber(query.limit);
    const page = wholeNumber(query.page ?? '0');
    if (limit === undefined || limit < 1 || limit > MAX_PAGE_SIZE || page === undefined) {
      return reply.code(400).send({ message: 'limit and page must be whole numbers' });
    }
    return sendBody(reply, catalogue, catalogue.productPage(origin, limit, page));
  });

  // The signed-in customer's own prices.
  backEnd.get('/product_prices', async (request, reply) =>
    sendBody(reply, catalogue, catalogue.prices(priceKeyOf(request))),
  );

  // An account's ledgers go only to the account itself.
  backEnd.get<{ Params: { accountId: string } }>('/ledgers/:accountId', async (request, reply) => {
    const id = request.account?.record?.id;
    if (typeof id !== 'string' || id !== request.params.accountId) {
      return reply.code(404).send({ message: 'Not found' });
    }
    return sendBody(reply, catalogue, catalogue.ledger(id));
  });
}
