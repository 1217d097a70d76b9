/*
 * Serves an account's shopping carts: list, read, create, update and delete. A handler first
 * settles whose carts are meant, then finds the cart if the path names one, then checks the body,
 * and only then changes the store, so a refused request leaves it as it was. Answers that show a
 * cart are priced afresh from the catalogue, since the store holds only SKUs and quantities.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxCatalogue } from '../catalogue';
import { casePriceOf } from '../catalogue/prices';
import { linesOf, type SandboxCart, type SandboxCarts } from './carts';
import { amount, pence } from './money';
import { priceKeyOf } from './priceKey';

/**
 * A bigint, because it is multiplied with pence held as bigint, and the two number types cannot be
 * mixed.
 */
const VAT_PERCENT = 20n;

export function registerCartRoutes(
  backEnd: FastifyInstance,
  carts: SandboxCarts,
  catalogue: SandboxCatalogue,
) {
  /**
   * A cart as the back end lists it, its figures from the account's prices: a promoted product at
   * its promotion price; a product the account has no price for adds nothing.
   */
  function shown(request: FastifyRequest, cart: SandboxCart) {
    const prices = catalogue.pricesBySku(priceKeyOf(request));
    // BigInt throws on a fraction, so this relies on `linesOf` having cut quantities to whole
    // numbers.
    const exVat = cart.lines.reduce((sum, line) => {
      const price = prices.get(line.sku);
      return price ? sum + pence(casePriceOf(price)) * BigInt(line.quantity) : sum;
    }, 0n);
    // Taken once on the sum and rounded down. Three lines of 2 pence give 6 × 20 / 100 = 1 penny;
    // line by line, each would round to 0.
    const vat = (exVat * VAT_PERCENT) / 100n;
    return {
      id: cart.id,
      depot: cart.depot,
      total: amount(exVat + vat),
      exVat: amount(exVat),
      vat: amount(vat),
      items: cart.lines.map((line) => ({ sku: line.sku, quantity: line.quantity })),
    };
  }

  /** The signed-in user, or a 403 sent when `username` names another. */
  function owner(request: FastifyRequest, reply: FastifyReply): string | undefined {
    const username = request.account?.username ?? '';
    const named = (request.query as Record<string, unknown>).username;
    // Leaving the name out means one's own carts. A name given twice arrives as an array, which
    // equals no string and is refused.
    if (named !== undefined && named !== username) {
      reply.code(403).send({ message: 'Not your carts' });
      return undefined;
    }
    return username;
  }

  /** The account's own cart of the path's id; another's is as absent as a missing one. */
  function ownCart(request: FastifyRequest, username: string): SandboxCart | undefined {
    // The id stays text and must match exactly, so "01001" does not find cart 1001.
    const cart = carts.find((request.params as { id: string }).id);
    return cart?.owner === username ? cart : undefined;
  }

  backEnd.get('/shopping_carts', async (request, reply) => {
    const username = owner(request, reply);
    // The 403 has already been sent, and returning the reply tells Fastify not to send another.
    // The test is for undefined because an empty name is also falsy.
    if (username === undefined) return reply;
    return carts.list(username).map((cart) => shown(request, cart));
  });

  backEnd.get('/shopping_carts/:id/', async (request, reply) => {
    const username = owner(request, reply);
    if (username === undefined) return reply;
    const cart = ownCart(request, username);
    if (!cart) return reply.code(404).send({ message: 'No such cart' });
    // A list of one, so a client reads a single cart in the same shape as the full list.
    return [shown(request, cart)];
  });

  backEnd.post('/shopping_carts/', async (request, reply) => {
    const username = owner(request, reply);
    if (username === undefined) return reply;
    // Only the first cart of the posted list is used; a body that is not a list ends in the 400
    // below.
    const first: unknown = Array.isArray(request.body) ? request.body[0] : undefined;
    const lines =
      typeof first === 'object' && first !== null
        ? linesOf(Reflect.get(first, 'items'))
        : undefined;
    if (!lines) return reply.code(400).send({ message: 'The cart has no items list' });
    const cart = carts.create(username, lines);
    return reply.type('text/plain').send(String(cart.id));
  });

  backEnd.put('/shopping_cart_items/:id', async (request, reply) => {
    const username = owner(request, reply);
    if (username === undefined) return reply;
    const cart = ownCart(request, username);
    if (!cart) return reply.code(404).send({ message: 'No such cart' });
    const body = request.body;
    const lines =
      typeof body === 'object' && body !== null ? linesOf(Reflect.get(body, 'items')) : undefined;
    if (!lines) return reply.code(400).send({ message: 'The body has no items list' });
    // Changes the stored cart in place, so the answer below already shows the new quantities
    // beside the lines the body did not name.
    carts.setLines(cart, lines);
    return [shown(request, cart)];
  });

  backEnd.delete('/shopping_carts/:id', async (request, reply) => {
    const username = owner(request, reply);
    if (username === undefined) return reply;
    const cart = ownCart(request, username);
    if (!cart) return reply.code(404).send({ message: 'No such cart' });
    // A repeated delete no longer finds the cart and gets the 404 above.
    carts.remove(cart);
    return reply.code(204).send();
  });
}
