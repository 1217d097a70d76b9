import type { FastifyInstance } from 'fastify';

import { SandboxOrders } from './orders';

// The back end's shopping carts: each belongs to one account and keeps its lines in order.

export interface SandboxCartLine {
  sku: string;
  quantity: number;
}

export interface SandboxCart {
  id: number;
  /** The user name of the account the cart belongs to. */
  owner: string;
  depot: string;
  lines: SandboxCartLine[];
}

const quantityOf = (value: unknown): number => {
  const parsed = typeof value === 'number' ? Math.trunc(value) : parseInt(String(value), 10);
  return Number.isFinite(parsed) ? parsed : 0;
};

/** The lines of a request body's `items`; undefined when there is no such list. */
export function linesOf(items: unknown): SandboxCartLine[] | undefined {
  if (!Array.isArray(items)) return undefined;
  return items
    .filter(
      (item): item is { sku: unknown; quantity: unknown } =>
        typeof item === 'object' && item !== null && 'sku' in item,
    )
    .map((item) => ({ sku: String(item.sku), quantity: quantityOf(item.quantity) }));
}

/** Every account's carts, in creation order, and the orders placed; tests read and reset them. */
export class SandboxCarts {
  private nextId = 1001;
  private carts: SandboxCart[] = [];
  /** The orders placed from the carts: reset with them. */
  readonly orders: SandboxOrders;

  /** `now`: the sandbox's clock, which dates the orders placed. */
  constructor(now?: () => number) {
    this.orders = new SandboxOrders(now);
  }

  /** The carts of one account (every cart when none is named), in creation order. */
  list(owner?: string): SandboxCart[] {
    return this.carts.filter((cart) => owner === undefined || cart.owner === owner);
  }

  find(id: string): SandboxCart | undefined {
    return this.carts.find((cart) => String(cart.id) === id);
  }

  create(owner: string, lines: SandboxCartLine[], depot = '1'): SandboxCart {
    const cart: SandboxCart = { id: this.nextId, owner, depot, lines: [] };
    this.nextId += 1;
    this.setLines(cart, lines);
    this.carts.push(cart);
    return cart;
  }

  /** Sets each named line (a later one of the same SKU wins; a line at 0 stays); others stay. */
  setLines(cart: SandboxCart, lines: readonly SandboxCartLine[]): void {
    lines.forEach((line) => {
      const existing = cart.lines.find((held) => held.sku === line.sku);
      if (existing) existing.quantity = line.quantity;
      else cart.lines.push({ ...line });
    });
  }

  remove(cart: SandboxCart): void {
    this.carts = this.carts.filter((held) => held !== cart);
  }

  /** No carts and no orders. */
  reset(): void {
    this.carts = [];
    this.orders.reset();
  }
}

/** With test controls: GET "/__sandbox/carts" lists every cart, DELETE resets them and the orders. */
export function registerCartControls(
  app: { get: FastifyInstance['get']; delete: FastifyInstance['delete'] },
  carts: SandboxCarts,
) {
  app.get('/__sandbox/carts', async () => carts.list());
  app.delete('/__sandbox/carts', async (_request, reply) => {
    carts.reset();
    return reply.code(204).send();
  });
}
