import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { CatalogueBody, SandboxCatalogue } from '../catalogue';
import { sendBody } from '../catalogue/catalogueRoutes';
import { casePriceOf } from '../catalogue/prices';
import { canonicalJson } from './canonicalJson';
import { linesOf, type SandboxCartLine, type SandboxCarts } from './carts';
import { etagOf } from './etag';
import { ddmmyyyy } from './fulfilmentDates';
import { amount, pence } from './money';
import type { ListedOrder, SandboxOrders } from './orders';
import { priceKeyOf } from './priceKey';

const DELIVERY_TYPES = new Set(['Collect', 'Delivery']);

/** A "YYYY-MM-DD" text naming a real day, as its UTC midnight in ms; undefined otherwise. */
function dayOf(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Date.UTC rolls impossible days over instead of failing: "2023-02-30" becomes 2 March, so the
  // month read back differs and the text is rejected. Years 0000 to 0099 are mapped to 1900 to
  // 1999 and fail the year check in the same way.
  const time = Date.UTC(year, month - 1, day);
  const date = new Date(time);
  return date.getUTCFullYear() === year &&
    date.getUTCMonth() === month - 1 &&
    date.getUTCDate() === day
    ? time
    : undefined;
}

/** The UTC midnight that starts the day of `time`. */
const utcDayOf = (time: number) => {
  const date = new Date(time);
  return Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
};

const usernameOf = (request: FastifyRequest) => request.account?.username ?? '';

const textOf = (value: unknown, otherwise = '') =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : otherwise;

/** The account's id and home depot, as its past orders are made for. */
function accountOf(request: FastifyRequest) {
  const record = request.account?.record;
  return {
    id: typeof record?.id === 'string' ? record.id : undefined,
    depot: typeof record?.homeLocationID === 'string' ? record.homeLocationID : '1',
  };
}

/** Orders, the cart validation and the account's past purchases, behind the sign-in rules. */
export function registerOrderRoutes(
  backEnd: FastifyInstance,
  carts: SandboxCarts,
  orders: SandboxOrders,
  catalogue: SandboxCatalogue,
) {
  const depotIds = () => {
    const depots = JSON.parse(catalogue.depots().bytes.toString('utf8')) as { id: string }[];
    return new Set(depots.map((depot) => String(depot.id)));
  };

  /**
   * An order placed as the account's orders list holds it: numbered, dated by the sandbox's
   * clock, each line at the account's price of the moment (a promotion price where it has one).
   */
  function listedOrder(
    request: FastifyRequest,
    body: Record<string, unknown>,
    lines: readonly SandboxCartLine[],
  ): ListedOrder {
    const prices = catalogue.pricesBySku(priceKeyOf(request));
    const account = accountOf(request);
    const items = lines.map(({ sku, quantity }) => {
      const price = prices.get(sku);
      const unit = price ? pence(casePriceOf(price)) : 0n;
      return {
        sku,
        quantity,
        title: catalogue.titleOf(sku) ?? '',
        price: amount(unit),
        total: amount(unit * BigInt(quantity)),
      };
    });
    return {
      id: `${account.id ?? usernameOf(request)}-${orders.nextNumber()}`,
      total: amount(items.reduce((sum, item) => sum + pence(item.total), 0n)),
      deliveryDate: textOf(body.deliveryDate),
      customerReference: textOf(body.customerReference),
      orderDate: ddmmyyyy(orders.now()),
      depot: textOf(body.depot, account.depot),
      orderType: textOf(body.orderType),
      deliveryType: textOf(body.deliveryType),
      deliveryStatus: 'Processing',
      items,
    };
  }

  // The account's orders: those placed here, newest first, then its past ones (newest first
  // too), under an ETag that changes with every order placed.
  backEnd.get('/orders', async (request, reply) => {
    const account = accountOf(request);
    const past: CatalogueBody = account.id
      ? catalogue.orders(account.id, account.depot, request.account?.nullOrderField)
      : { bytes: Buffer.from('[]'), etag: etagOf('[]') };
    const placed = orders
      .list(usernameOf(request))
      .map((order) => order.listed)
      .reverse();
    if (placed.length === 0) return sendBody(reply, catalogue, past);
    const text = JSON.stringify([...placed, ...(JSON.parse(past.bytes.toString('utf8')) as [])]);
    const scope = account.id ?? usernameOf(request);
    return sendBody(reply, catalogue, {
      bytes: Buffer.from(text, 'utf8'),
      etag: etagOf(`${scope}\n${text}`),
    });
  });

  backEnd.post('/orders', async (request, reply) => {
    const body = request.body;
    const record =
      typeof body === 'object' && body !== null && !Array.isArray(body)
        ? (body as Record<string, unknown>)
        : undefined;
    const items = record?.items;
    const lines = linesOf(items);
    const wellFormed =
      Array.isArray(items) &&
      items.every(
        (item: unknown) =>
          typeof item === 'object' && item !== null && 'sku' in item && 'quantity' in item,
      );
    if (!record || !lines || !wellFormed) {
      return reply.code(400).send({ message: 'The order has no items list of sku and quantity' });
    }
    const owner = usernameOf(request);
    const newOrder = () => ({
      owner,
      items: lines,
      body: record,
      listed: listedOrder(request, record, lines),
    });
    const answer = { status: 201, answer: { message: 'Order received' } };
    // A payment pays for one order (its TransID was checked as the account's before this): the
    // same order sent again, as a client resends a POST whose answer it lost, gets the first
    // answer and places nothing; another order with that TransID is refused.
    const transId = typeof record.TransID === 'string' ? record.TransID : undefined;
    if (transId === undefined) {
      orders.record(newOrder());
    } else {
      const body = canonicalJson(record);
      const earlier = orders.paidWith(transId);
      if (earlier && (earlier.owner !== owner || earlier.body !== body)) {
        return reply.code(409).send({ message: 'The TransID has paid for another order' });
      }
      if (earlier) return reply.code(earlier.status).send(earlier.answer);
      orders.recordPaid(newOrder(), transId, { body, ...answer });
    }
    return reply.code(answer.status).send(answer.answer);
  });

  backEnd.get<{ Params: { id: string } }>(
    '/shopping_cart_validation/:id',
    async (request, reply) => {
      const username = usernameOf(request);
      const cart = carts.find(request.params.id);
      if (!cart || cart.owner !== username) {
        return reply.code(404).send({ message: 'No such cart' });
      }
      const query = request.query as Record<string, unknown>;
      if (typeof query.deliveryType !== 'string' || !DELIVERY_TYPES.has(query.deliveryType)) {
        return reply.code(400).send({ message: 'deliveryType is "Collect" or "Delivery"' });
      }
      const refuse = (message: string) => ({ status: '1', message });
      if (orders.validationOverride) return refuse(orders.validationOverride.message);
      if (!cart.lines.some((line) => line.quantity > 0)) return refuse('Your basket is empty.');
      const day = dayOf(query.deliveryDate);
      if (day === undefined) return refuse('The delivery date is not a valid date.');
      if (day < utcDayOf(orders.now())) return refuse('The delivery date has passed.');
      if (typeof query.depot !== 'string' || !depotIds().has(query.depot)) {
        return refuse('The depot is unknown.');
      }
      return { status: '0' };
    },
  );

  // The SKUs of the account's past orders (its history, then what it ordered here), each once.
  backEnd.get('/previously_purchased_products', async (request) => {
    const { id, depot } = accountOf(request);
    const history = id
      ? (JSON.parse(catalogue.orders(id, depot).bytes.toString('utf8')) as {
          items: { sku: string }[];
        }[])
      : [];
    const skus = [
      ...history.flatMap((order) => order.items.map((item) => String(item.sku))),
      ...orders.list(usernameOf(request)).flatMap((order) => order.items.map((item) => item.sku)),
    ];
    return [...new Set(skus)];
  });
}
