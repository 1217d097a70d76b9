// One server cart held in memory, answering the basket sync's reads of the cart and writes of its
// lines at once, as the sandbox's cart routes do, with nothing else in between (benchmarks only).
import type { HttpService } from '../../packages/platform/src/index.types';
import { cannedResponse } from '../../packages/platform/src/testing/fakeHttp';

export interface BenchCart {
  id: string;
  items: { sku: string; quantity: number }[];
}

export function benchCartServer(cart: BenchCart) {
  const lines = new Map(cart.items.map((item) => [item.sku, item.quantity]));
  const counts = { reads: 0, writes: 0, others: 0 };
  const shown = () =>
    JSON.stringify([
      { id: cart.id, items: [...lines].map(([sku, quantity]) => ({ sku, quantity })) },
    ]);
  const http: HttpService = {
    request: async (request) => {
      const { pathname } = new URL(request.url);
      if (request.method === 'GET' && pathname.endsWith(`/shopping_carts/${cart.id}/`)) {
        counts.reads += 1;
        return cannedResponse(200, shown(), { 'Content-Type': 'application/json' });
      }
      if (request.method === 'PUT' && pathname.endsWith(`/shopping_cart_items/${cart.id}`)) {
        counts.writes += 1;
        const body = JSON.parse(request.body ?? '{}') as {
          items?: { sku: string; quantity: unknown }[];
        };
        for (const item of body.items ?? []) lines.set(item.sku, Number(item.quantity));
        return cannedResponse(200, shown(), { 'Content-Type': 'application/json' });
      }
      counts.others += 1;
      return cannedResponse(404, '{"message":"No such route in the benchmark"}');
    },
  };
  return { http, counts, quantityOf: (sku: string) => lines.get(sku) };
}
