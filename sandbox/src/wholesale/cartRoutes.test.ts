/*
 * Drives the cart routes over HTTP as two accounts and compares the answers with figures worked
 * out here from the catalogue's price records. The sandbox is shared by all the tests, and its
 * carts are emptied after each one. Some checks also look straight into the server's cart store,
 * to show what a request really changed or left alone.
 */
import { startSandbox, type RunningSandbox } from '../server';
import type { SandboxAccount } from '../accounts';

/**
 * The password follows from the user name, so `call` can sign in as either account knowing only
 * its name.
 */
const account = (username: string): SandboxAccount => ({
  username,
  password: `pw-${username}`,
  wholesalers: ['0'],
  enabled: true,
  purpose: 'carts',
});

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox(0, {
    accounts: [account('ann&co'), account('bob')],
    testControls: true,
  });
});
afterAll(() => sandbox.close());
// Empties the store but does not restart the id counter, so tests compare with the id they were
// given, not a fixed one.
afterEach(() => sandbox.carts.reset());

/** A back-end call as the app makes it, signed in as `username`. */
function call(username: string, method: string, path: string, body?: unknown) {
  const auth = Buffer.from(`${username}:pw-${username}`).toString('base64');
  // Paths may already carry a query: "/shopping_carts?username=bob" continues with
  // "&wholesaler=0", while "/shopping_carts" starts one with "?".
  const join = path.includes('?') ? '&' : '?';
  return fetch(`${sandbox.url}/v1${path}${join}wholesaler=0`, {
    method,
    headers: {
      Authorization: `Basic ${auth}`,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}
const ANN = `username=${encodeURIComponent('ann&co')}`;
/**
 * The routes read only the SKU and quantity; `total` and `price` are deliberately unrelated to the
 * real prices. Quantity is unknown so that text can be sent as well as numbers.
 */
const line = (sku: string, quantity: unknown) => ({ sku, quantity, total: '1', price: '1' });

/**
 * The answer is the bare id as text, not JSON, and is returned so for use in later paths.
 */
async function create(lines: unknown[]): Promise<string> {
  const response = await call('ann&co', 'POST', `/shopping_carts/?${ANN}`, [
    { id: 'local-1', orderType: 'na', items: lines, total: '1' },
  ]);
  expect(response.status).toBe(200);
  return response.text();
}

describe('the cart routes', () => {
  it('creates, lists, updates named lines only, and deletes an account cart', async () => {
    // Lines name products by code; the totals come from the prices of those products.
    const [first, second] = [...sandbox.catalogue.pricesBySku('ann&co')].map(([sku, price]) => ({
      id: sku,
      p: price.p,
    }));
    if (!first || !second) throw new Error('The catalogue has no prices');
    // The second quantity is text, which the server reads as a whole number.
    const id = await create([line(first.id, 2), line(second.id, '1')]);
    expect(id).toMatch(/^\d+$/);
    // An empty items list is still a list, so this makes a cart without lines.
    const other = await create([]);

    // Leaves out the first line, which must therefore keep its 2; the second drops to 0 but stays,
    // and the unknown SKU is added at the end.
    const put = await call('ann&co', 'PUT', `/shopping_cart_items/${id}?${ANN}`, {
      id: Number(id),
      orderType: 'na',
      items: [line(second.id, 0), line('999999', 4)],
      total: '1',
    });
    expect(put.status).toBe(200);
    // Names only the first line, taking it from 2 to 3 and leaving the quantities at 3, 0 and 4.
    const replay = await call('ann&co', 'PUT', `/shopping_cart_items/${id}?${ANN}`, {
      id: Number(id),
      items: [{ sku: first.id, quantity: 3 }],
    });
    expect(replay.status).toBe(200);

    const one = await (await call('ann&co', 'GET', `/shopping_carts/${id}/?${ANN}`)).json();
    // Only the first line counts: the second is at 0 and "999999" has no price. At a price of
    // "12.50" this gives 1250 × 3 = 3750 pence, VAT 750 and a total of "45.00".
    const exVat = BigInt(Math.round(Number(first.p) * 100)) * 3n;
    const vat = (exVat * 20n) / 100n;
    const pounds = (value: bigint) => (Number(value) / 100).toFixed(2);
    expect(one).toEqual([
      {
        id: Number(id),
        depot: '1',
        exVat: pounds(exVat),
        vat: pounds(vat),
        total: pounds(exVat + vat),
        items: [
          { sku: first.id, quantity: 3 },
          { sku: second.id, quantity: 0 },
          { sku: '999999', quantity: 4 },
        ],
      },
    ]);
    // Leaving out the user name and giving one's own must list the same carts, oldest first.
    for (const path of ['/shopping_carts', `/shopping_carts?${ANN}`]) {
      const list = (await (await call('ann&co', 'GET', path)).json()) as { id: number }[];
      expect(list.map((cart) => cart.id)).toEqual([Number(id), Number(other)]);
      // A cart read alone has the figures the list gives it.
      expect([list[0]]).toEqual(one);
    }

    expect((await call('ann&co', 'DELETE', `/shopping_carts/${id}`)).status).toBe(204);
    expect((await call('ann&co', 'DELETE', `/shopping_carts/${id}`)).status).toBe(404);
    expect(sandbox.carts.list().map((cart) => cart.id)).toEqual([Number(other)]);
    const controls = await (await fetch(`${sandbox.url}/__sandbox/carts`)).json();
    // The control route shows the stored cart, with its owner and `lines`, instead of the priced
    // form with `items`.
    expect(controls).toEqual([{ id: Number(other), owner: 'ann&co', depot: '1', lines: [] }]);
    await fetch(`${sandbox.url}/__sandbox/carts`, { method: 'DELETE' });
    expect(sandbox.carts.list()).toEqual([]);
  });

  // The back end charges a promoted product at its promotion price, as the app's basket does.
  it.each([
    ['one case of a promoted product', [['promoted', 1]]],
    ['150 cases of a promoted product', [['promoted', 150]]],
    ['a product without a promotion', [['plain', 3]]],
    [
      'both, and a product without a price',
      [
        ['promoted', 2],
        ['plain', 1],
        ['unpriced', 5],
      ],
    ],
  ] as const)('prices %s from the account’s price records', async (_case, wanted) => {
    const records = [...sandbox.catalogue.pricesBySku('ann&co')];
    const skuOf = (kind: 'promoted' | 'plain' | 'unpriced') => {
      if (kind === 'unpriced') return '999999';
      // Finds the first record whose promotion price is filled in, or is empty for "plain"; if
      // there is none the test stops with an error instead of pricing the wrong kind.
      const found = records.find(([, price]) => (price.pp !== '') === (kind === 'promoted'));
      if (!found) throw new Error(`The catalogue has no ${kind} price`);
      return found[0];
    };
    const lines = wanted.map(([kind, quantity]) => ({ sku: skuOf(kind), quantity }));
    const unitCents = (sku: string) => {
      const price = sandbox.catalogue.pricesBySku('ann&co').get(sku);
      const text = price === undefined ? '0.00' : price.pp !== '' ? price.pp : price.p;
      // Dropping the point turns "12.50" into 1250 pence without floating point; this relies on
      // prices having exactly two decimals.
      return BigInt(text.replace('.', ''));
    };
    const exVat = lines.reduce(
      (sum, { sku, quantity }) => sum + unitCents(sku) * BigInt(quantity),
      0n,
    );
    // BigInt division drops the fraction: 1234 pence gives 246 VAT, not 246.8.
    const vat = (exVat * 20n) / 100n;
    // The padding keeps small pence right: 1405 becomes "14.05", not "14.5".
    const pounds = (value: bigint) => `${value / 100n}.${String(value % 100n).padStart(2, '0')}`;

    const id = await create(lines.map(({ sku, quantity }) => line(sku, quantity)));
    const [cart] = (await (await call('ann&co', 'GET', `/shopping_carts/${id}/`)).json()) as {
      exVat: string;
      vat: string;
      total: string;
    }[];
    expect(cart).toMatchObject({
      exVat: pounds(exVat),
      vat: pounds(vat),
      total: pounds(exVat + vat),
    });
  });

  it('keeps carts to their account and refuses bodies without an items list', async () => {
    const id = await create([line('100001', 1)]);
    expect((await call('bob', 'GET', `/shopping_carts/${id}/`)).status).toBe(404);
    // The body is valid, so the 404 can only come from the cart belonging to someone else.
    expect((await call('bob', 'PUT', `/shopping_cart_items/${id}`, { items: [] })).status).toBe(
      404,
    );
    expect((await call('bob', 'DELETE', `/shopping_carts/${id}`)).status).toBe(404);
    expect(await (await call('bob', 'GET', '/shopping_carts')).json()).toEqual([]);
    // Naming another account is refused with 403, whereas another's cart id gets the same 404 as
    // an unknown one.
    expect((await call('bob', 'GET', `/shopping_carts?${ANN}`)).status).toBe(403);
    expect((await call('ann&co', 'GET', '/shopping_carts?username=bob')).status).toBe(403);

    expect((await call('ann&co', 'PUT', `/shopping_cart_items/${id}`, { id })).status).toBe(400);
    expect((await call('ann&co', 'POST', '/shopping_carts/', [{ id: 'x' }])).status).toBe(400);
    // One cart left shows that the refused POST stored nothing and that the other account's DELETE
    // removed nothing.
    expect(sandbox.carts.list()).toHaveLength(1);
  });
});
