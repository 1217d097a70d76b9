import type { FastifyInstance } from 'fastify';

import type { SandboxCartLine } from './carts';

// The orders the app has placed, each kept for the account that sent it.

export interface SandboxOrder {
  /** The user name of the account that placed the order. */
  owner: string;
  /** The order's lines as sent. */
  items: SandboxCartLine[];
  /** The whole body as it came. */
  body: Record<string, unknown>;
  /** The order as GET "/orders" lists it, priced when it was placed. */
  listed: ListedOrder;
}

/** An order as the account's orders list holds it (the past orders' form). */
export interface ListedOrder {
  id: string;
  total: string;
  deliveryDate: string;
  customerReference: string;
  orderDate: string;
  depot: string;
  orderType: string;
  deliveryType: string;
  deliveryStatus: string;
  items: { sku: string; quantity: number; title: string; price: string; total: string }[];
}

/** A validation answer a test asks for in place of the back end's own checks. */
export interface ValidationOverride {
  message: string;
}

/** What the back end answered to the order a TransID paid for, and that order's body. */
export interface PaidOrderAnswer {
  owner: string;
  /** The order's body as canonical JSON (key order does not count). */
  body: string;
  status: number;
  answer: unknown;
}

/** Every placed order, oldest first, and what the cart validation answers; tests read and reset them. */
export class SandboxOrders {
  private orders: SandboxOrder[] = [];
  /** One order per TransID: the answer it was given, sent again for the same order. */
  private paid = new Map<string, PaidOrderAnswer>();
  /** Order numbers are never given twice, not even after a reset. */
  private lastNumber = 5000;
  /** When set, every cart validation answers "1" with this message. */
  validationOverride: ValidationOverride | undefined;

  /** `now`: the sandbox's clock, which dates the orders placed. */
  constructor(readonly now: () => number = Date.now) {}

  /** The next order number. */
  nextNumber(): number {
    this.lastNumber += 1;
    return this.lastNumber;
  }

  /** The orders of one account (every order when none is named), oldest first. */
  list(owner?: string): SandboxOrder[] {
    return this.orders.filter((order) => owner === undefined || order.owner === owner);
  }

  get count(): number {
    return this.orders.length;
  }

  record(order: SandboxOrder): void {
    this.orders.push(order);
  }

  /** The order this TransID paid for, if one was placed with it. */
  paidWith(transId: string): PaidOrderAnswer | undefined {
    return this.paid.get(transId);
  }

  /** Records a paid order and what it was answered. */
  recordPaid(order: SandboxOrder, transId: string, answer: Omit<PaidOrderAnswer, 'owner'>): void {
    this.record(order);
    this.paid.set(transId, { owner: order.owner, ...answer });
  }

  reset(): void {
    this.orders = [];
    this.paid.clear();
    this.validationOverride = undefined;
  }
}

/**
 * With test controls: GET "/__sandbox/orders" lists every order, DELETE resets them, and POST
 * `{ "validationMessage": "..." }` makes every cart validation refuse with that message (`null`
 * returns to the back end's own checks).
 */
export function registerOrderControls(app: FastifyInstance, orders: SandboxOrders) {
  app.get('/__sandbox/orders', async () => orders.list());
  app.delete('/__sandbox/orders', async (_request, reply) => {
    orders.reset();
    return reply.code(204).send();
  });
  app.post('/__sandbox/orders', async (request, reply) => {
    const body = (request.body ?? {}) as { validationMessage?: unknown };
    const message = body.validationMessage;
    if (message !== null && typeof message !== 'string') {
      return reply.code(400).send({ message: 'validationMessage is a text or null' });
    }
    orders.validationOverride = message === null ? undefined : { message };
    return reply.code(204).send();
  });
}
