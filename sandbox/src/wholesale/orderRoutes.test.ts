/*
 * Drives one running sandbox over HTTP and checks how orders are placed, resent, listed, validated
 * and remembered as purchases. Requests go through `call`, which signs in as one of two accounts,
 * while expected values are read straight from the sandbox's own orders, payments and catalogue.
 * All tests share that sandbox, so each one relies on the clean-up after the one before it, and
 * counts such as "one order" hold only because of it.
 */
import { startSandbox, type RunningSandbox } from '../server';
import type { SandboxAccount } from '../accounts';
import type { SandboxProduct } from '../catalogue/products';

/**
 * The password follows from the user name, so `call` can sign in with the name alone. Wholesaler
 * "0" must match the query that `call` adds, and `id` is the key of the account's prices and the
 * prefix of its order ids.
 */
const account = (username: string, id: string): SandboxAccount => ({
  username,
  password: `pw-${username}`,
  wholesalers: ['0'],
  enabled: true,
  purpose: 'orders',
  record: { id, homeLocationID: '1' },
});

// The sandbox's clock, years from the real one: its days are the ones that count.
const NOW = Date.UTC(2030, 0, 15, 9, 30);

/**
 * Set in `beforeAll`, so it can be read inside hooks and tests but not in a `describe` body or an
 * `it.each` table, which run earlier.
 */
let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox(0, {
    accounts: [account('ann&co', '0101'), account('bob', '0102')],
    testControls: true,
    catalogue: { products: 40 },
    now: () => NOW,
  });
});
afterAll(() => sandbox.close());
// Resetting the carts clears the placed orders too. Order numbers run on, so no test may expect a
// fixed one.
afterEach(() => {
  sandbox.faults.clear();
  sandbox.carts.reset();
});

/** A back-end call as the app makes it, signed in as `username`. */
function call(username: string, method: string, path: string, body?: unknown) {
  const auth = Buffer.from(`${username}:pw-${username}`).toString('base64');
  // The guard answers 400 without a wholesaler, so it is added to every path: "/orders" gets
  // "?wholesaler=0", a path that already has a query gets "&wholesaler=0".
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

/**
 * Counted in UTC, as the back end counts days: `isoDay(0)` is "2030-01-15" and `isoDay(-1)` is
 * "2030-01-14".
 */
const isoDay = (offsetDays: number) =>
  new Date(NOW + offsetDays * 86_400_000).toISOString().slice(0, 10);

/**
 * Returns both statuses, because a refused cart is still an HTTP 200 whose body has status "1";
 * only a cart the account cannot see gives 404.
 */
async function validate(username: string, cartId: number | string, query: Record<string, string>) {
  const search = new URLSearchParams(query).toString();
  const response = await call(username, 'GET', `/shopping_cart_validation/${cartId}?${search}`);
  return { status: response.status, body: (await response.json()) as unknown };
}

describe('placing an order', () => {
  it('records a well-formed order for its account, answers 201 and is cleared with the carts', async () => {
    const body = {
      deliveryDate: '01/02/2030',
      depot: '1',
      items: [{ sku: '100001', quantity: 2 }],
    };
    const response = await call('ann&co', 'POST', '/orders', body);
    expect(response.status).toBe(201);
    expect(sandbox.orders.list('ann&co')).toEqual([
      {
        owner: 'ann&co',
        items: [{ sku: '100001', quantity: 2 }],
        body,
        listed: expect.any(Object),
      },
    ]);
    expect(sandbox.orders.list('bob')).toEqual([]);
    // The control routes lie outside /v1, so they need no sign-in, and this one lists the orders
    // of every account.
    const controls = await (await fetch(`${sandbox.url}/__sandbox/orders`)).json();
    expect(controls).toHaveLength(1);
    await fetch(`${sandbox.url}/__sandbox/carts`, { method: 'DELETE' });
    expect(sandbox.orders.count).toBe(0);
  });

  // Each row is spread into the test's arguments, so the last body, itself a list, needs its own
  // brackets inside the row.
  it.each([
    ['no items', { depot: '1' }],
    ['items not a list', { items: 'x' }],
    ['a line without quantity', { items: [{ sku: '1' }] }],
    ['a line without sku', { items: [{ quantity: 1 }] }],
    ['a list in place of the body', [{ items: [] }]],
  ])('refuses an order with %s', async (_case, body) => {
    expect((await call('ann&co', 'POST', '/orders', body)).status).toBe(400);
    expect(sandbox.orders.count).toBe(0);
  });
});

describe('a paid order', () => {
  const paid = (TransID: string) => ({
    deliveryDate: '01/02/2030',
    depot: '1',
    items: [
      { sku: '100001', quantity: 2 },
      { sku: '100002', quantity: 1 },
    ],
    TransID,
  });
  const answerOf = async (response: Response) => ({
    status: response.status,
    body: (await response.json()) as unknown,
  });

  it('sent again after its answer was lost answers as the first did and records nothing new', async () => {
    const TransID = sandbox.payments.issue('ann&co');
    // The fault loses the answer, not the order: the fetch rejects, yet the count below is already
    // 1. With `times: 1` the resends get through.
    sandbox.faults.inject({
      method: 'POST',
      route: '/v1/orders',
      fault: { kind: 'drop' },
      times: 1,
    });
    await expect(call('ann&co', 'POST', '/orders', paid(TransID))).rejects.toThrow();
    expect(sandbox.orders.count).toBe(1);

    // The same order, its keys in another order, as a client that builds the body again sends it.
    const { TransID: id, items, ...rest } = paid(TransID);
    // Keys move both in the body and inside each line, so the JSON text differs from the first one
    // while its canonical form stays equal.
    const again = {
      TransID: id,
      items: items.map(({ quantity, sku }) => ({ quantity, sku })),
      ...rest,
    };
    const first = await answerOf(await call('ann&co', 'POST', '/orders', again));
    expect(first).toEqual({ status: 201, body: { message: 'Order received' } });
    expect(await answerOf(await call('ann&co', 'POST', '/orders', paid(TransID)))).toEqual(first);
    expect(sandbox.orders.list('ann&co')).toHaveLength(1);

    // Another payment is another order.
    const other = sandbox.payments.issue('ann&co');
    expect((await call('ann&co', 'POST', '/orders', paid(other))).status).toBe(201);
    expect(sandbox.orders.list('ann&co').map((order) => order.body.TransID)).toEqual([
      TransID,
      other,
    ]);
  });

  // The whole body is compared with the one the TransID paid for, so even an added field makes it
  // a different order.
  it.each([
    ['other lines', { items: [{ sku: '100001', quantity: 3 }] }],
    ['another delivery date', { deliveryDate: '02/02/2030' }],
    ['a field more', { customerReference: 'PO 9' }],
  ])('with a used TransID and %s is refused, 409', async (_case, change) => {
    const TransID = sandbox.payments.issue('ann&co');
    expect((await call('ann&co', 'POST', '/orders', paid(TransID))).status).toBe(201);
    const response = await call('ann&co', 'POST', '/orders', { ...paid(TransID), ...change });
    expect(response.status).toBe(409);
    expect(await response.json()).toHaveProperty('message', expect.any(String));
    expect(sandbox.orders.count).toBe(1);
  });

  // 402 and not 409 shows that the payment's owner is checked before the route looks for an
  // earlier order with that TransID.
  it('with a TransID of another account is refused, 402, even when that one was used', async () => {
    const TransID = sandbox.payments.issue('ann&co');
    expect((await call('ann&co', 'POST', '/orders', paid(TransID))).status).toBe(201);
    expect((await call('bob', 'POST', '/orders', paid(TransID))).status).toBe(402);
    expect(sandbox.orders.list('bob')).toEqual([]);
  });
});

describe('the orders list', () => {
  type Listed = Record<string, unknown> & { id: string; items: Record<string, unknown>[] };
  async function listed(username: string) {
    const response = await call(username, 'GET', '/orders');
    return { etag: response.headers.get('etag'), orders: (await response.json()) as Listed[] };
  }
  // The 1999 `orderDate` must be ignored in favour of the sandbox's clock, and depot "2" must win
  // over the account's home depot "1".
  const placed = (lines: { sku: string; quantity: number }[]) => ({
    deliveryDate: '20/01/2030',
    orderDate: '01/01/1999',
    depot: '2',
    orderType: 'C',
    deliveryType: 'DELIVERY',
    deliveryAddressId: '',
    items: lines,
    customerReference: 'PO 7&8',
  });

  it('holds an order placed, newest first, as the past orders are, under a new ETag', async () => {
    const before = await listed('ann&co');
    const bob = await listed('bob');
    expect(before.orders).toHaveLength(12);
    const prices = [...sandbox.catalogue.pricesBySku('0101')];
    const promoted = prices.find(([, price]) => price.pp !== '');
    const plain = prices.find(([, price]) => price.pp === '');
    // Stops with a clear message if the catalogue cannot cover both kinds of price, and narrows
    // the types for the lines below.
    if (!promoted || !plain) throw new Error('The catalogue lacks a promoted or a plain price');
    const titles = new Map(
      (
        JSON.parse(sandbox.catalogue.allProducts('').bytes.toString('utf8')) as SandboxProduct[]
      ).map((product) => [product.sku, product.title]),
    );

    const lines = [
      { sku: promoted[0], quantity: 3 },
      { sku: plain[0], quantity: 1 },
    ];
    expect((await call('ann&co', 'POST', '/orders', placed(lines))).status).toBe(201);
    const after = await listed('ann&co');
    expect(after.etag).not.toBe(before.etag);
    const [order, ...past] = after.orders;
    expect(past).toEqual(before.orders);
    // `toEqual` ignores key order, so the keys are compared as lists: a placed order must have the
    // same fields in the same order as a past one.
    expect(Object.keys(order)).toEqual(Object.keys(before.orders[0]));
    // Each line at the account's price: the promotion price where it has one.
    const pence = (text: string) => BigInt(text.replace('.', ''));
    // Worked out apart from the back end's own money code. A price of "12.34" is 1234n; three of
    // them are 3702n, and the padding keeps the zero in "37.02".
    const pounds = (value: bigint) => `${value / 100n}.${String(value % 100n).padStart(2, '0')}`;
    const line = (sku: string, quantity: number, price: string) => ({
      sku,
      quantity,
      title: titles.get(sku),
      price,
      total: pounds(pence(price) * BigInt(quantity)),
    });
    const items = [line(promoted[0], 3, promoted[1].pp), line(plain[0], 1, plain[1].p)];
    expect(order).toEqual({
      id: expect.stringMatching(/^0101-\d+$/),
      total: pounds(pence(items[0].total) + pence(items[1].total)),
      deliveryDate: '20/01/2030',
      customerReference: 'PO 7&8',
      orderDate: '15/01/2030',
      depot: '2',
      orderType: 'C',
      deliveryType: 'DELIVERY',
      deliveryStatus: expect.any(String),
      items,
    });

    // A second order comes first; each account sees its own only.
    await call('ann&co', 'POST', '/orders', placed([{ sku: plain[0], quantity: 2 }]));
    const [second, first] = (await listed('ann&co')).orders;
    expect(first).toEqual(order);
    expect(second.id).not.toBe(order.id);
    // Includes the ETag: another account's orders must not change bob's.
    expect(await listed('bob')).toEqual(bob);

    // Cleared with the carts: the past orders alone again.
    sandbox.carts.reset();
    // With nothing placed, the route sends the past orders under their own ETag again, so the ETag
    // returns to its first value as well.
    expect(await listed('ann&co')).toEqual(before);
  });
});

describe('validating a cart', () => {
  const good = { deliveryDate: isoDay(1), deliveryType: 'Delivery', depot: '2' };

  // Each row changes `good` in one respect. Today passes because only days before the clock's UTC
  // midnight are refused. "2030-02-30" fits the pattern but rolls over to 2 March, so it is
  // refused as no real day.
  it.each([
    ['a cart with lines for a coming day', good, '0'],
    ['today', { ...good, deliveryDate: isoDay(0), deliveryType: 'Collect' }, '0'],
    ['a past day', { ...good, deliveryDate: isoDay(-1) }, '1'],
    ['no such day', { ...good, deliveryDate: '2030-02-30' }, '1'],
    ['a date in another form', { ...good, deliveryDate: '01/02/2030' }, '1'],
    ['an unknown depot', { ...good, depot: '999' }, '1'],
  ])('answers %s', async (_case, query, status) => {
    const cart = sandbox.carts.create('ann&co', [{ sku: '100001', quantity: 1 }]);
    const { body } = await validate('ann&co', cart.id, query);
    expect(body).toMatchObject({ status });
    if (status === '1') expect(body).toHaveProperty('message', expect.any(String));
  });

  it('refuses an empty cart, hides another account’s and answers a message a test sets', async () => {
    // A line of quantity 0 does not count: the cart has a line but is still empty to the
    // validation.
    const empty = sandbox.carts.create('ann&co', [{ sku: '100001', quantity: 0 }]);
    expect((await validate('ann&co', empty.id, good)).body).toMatchObject({ status: '1' });
    expect((await validate('bob', empty.id, good)).status).toBe(404);
    expect((await validate('ann&co', 'nope', good)).status).toBe(404);

    const full = sandbox.carts.create('ann&co', [{ sku: '100001', quantity: 3 }]);
    // The set message is answered before the cart's lines, date and depot are checked, so it
    // refuses even this cart, which passes once the override is gone.
    await fetch(`${sandbox.url}/__sandbox/orders`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ validationMessage: 'Depot closed for stocktake' }),
    });
    expect((await validate('ann&co', full.id, good)).body).toEqual({
      status: '1',
      message: 'Depot closed for stocktake',
    });
    sandbox.orders.validationOverride = undefined;
    expect((await validate('ann&co', full.id, good)).body).toEqual({ status: '0' });
  });
});

describe('previously purchased products', () => {
  it('lists the SKUs of the account’s past orders once each, with those it ordered here', async () => {
    const history = (await (await call('ann&co', 'GET', '/orders')).json()) as {
      items: { sku: string }[];
    }[];
    // A `Set` keeps the first place of each SKU, which is the order the route must answer in.
    const past = [...new Set(history.flatMap((order) => order.items.map((item) => item.sku)))];
    // Without past SKUs the comparison below would prove nothing about the history.
    expect(past.length).toBeGreaterThan(0);
    // An order needs only its items here, and a SKU without a price is accepted at 0.00. Being new
    // to the history, it must come last.
    await call('ann&co', 'POST', '/orders', { items: [{ sku: 'NEW-1', quantity: 1 }] });
    const response = await call('ann&co', 'GET', '/previously_purchased_products?basketId=1001');
    expect(await response.json()).toEqual([...past, 'NEW-1']);
  });
});
