/*
 * Checks over HTTP what the sandbox's catalogue, account and product-page routes answer, from
 * status codes and ETags down to the bytes of a thumbnail. One server runs for the whole suite,
 * and get sends a signed-in request to it and hands back status, ETag and a JSON reader. The tests
 * share that server's faults, catalogue version and ETag switch, so these are put back after each
 * test. One test builds a catalogue of its own, without products, to compare the ETags of equal
 * bodies.
 */
import { inflateSync } from 'node:zlib';

import { SandboxCatalogue } from './catalogue/sandboxCatalogue';
import { startSandbox, type RunningSandbox } from './server';

const basic = (username: string, password: string) =>
  `Basic ${Buffer.from(`${username}:${password}`, 'utf8').toString('base64')}`;
/**
 * Signs in the account with ledger 0001; the next one has ledger 0002, so the pair can show what
 * is kept apart between customers.
 */
const GBP_TRADE = basic('gbp-trade', 'Trade-gbp1');
const EUR_CARD = basic('eur-card', 'Trade-eur1');

let sandbox: RunningSandbox;

beforeAll(async () => {
  // 2500 products make pages of 1000 end in a half-full one, which the paging test counts on.
  sandbox = await startSandbox(0, { catalogue: { products: 2500 }, testControls: true });
});
afterAll(() => sandbox.close());
afterEach(() => {
  sandbox.faults.clear();
  // Going back to version 1 drops the stored bodies only if a test had changed the version;
  // otherwise setVersion returns early and the next test reuses them.
  sandbox.catalogue.setVersion(1);
  sandbox.catalogue.sendsEtags = true;
});

async function get(path: string, authorization = GBP_TRADE) {
  const separator = path.includes('?') ? '&' : '?';
  // The added wholesaler parameter does not turn a plain /products request into a paged one,
  // because that route looks at limit and page alone.
  const response = await fetch(`${sandbox.url}/v1${path}${separator}wholesaler=0&`, {
    headers: { Authorization: authorization },
  });
  const text = await response.text();
  return {
    status: response.status,
    etag: response.headers.get('etag'),
    // Parsing waits until a test asks for it, so an answer that is not JSON can still be checked
    // by its status. The text is already read, so json can be called repeatedly.
    json: () => JSON.parse(text),
  };
}

describe('catalogue entities', () => {
  it.each(['/filters', '/store', '/products', '/product_prices', '/orders', '/ledgers/0001'])(
    '%s asks for a sign-in and answers with a strong ETag',
    async (path) => {
      expect((await get(path, basic('gbp-trade', 'wrong'))).status).toBe(401);
      const answer = await get(path);
      expect(answer.status).toBe(200);
      // A strong ETag has no W/ before the opening quote, so a weak one fails this pattern.
      expect(answer.etag).toMatch(/^"[0-9a-f]+"$/);
    },
  );

  it('pages the products with the ETag of the whole list, and answers [] past the end', async () => {
    const all = await get('/products');
    expect(all.json()).toHaveLength(2500);
    const pages = await Promise.all(
      [0, 1, 2, 3].map((page) => get(`/products?limit=1000&page=${page}`)),
    );
    // Page 2 covers 2000 to 2999 and finds 500 products; page 3 starts at 3000, past the end, and
    // still answers 200 with an empty list.
    expect(pages.map((page) => page.json().length)).toEqual([1000, 1000, 500, 0]);
    expect(new Set(pages.map((page) => page.etag))).toEqual(new Set([all.etag]));
    expect(pages[1].json()[0]).toEqual(all.json()[1000]);
    // Zero passes as a whole number but is below the smallest limit of 1, while x in the next
    // request is no number at all.
    expect((await get('/products?limit=0&page=0')).status).toBe(400);
    expect((await get('/products?limit=10&page=x')).status).toBe(400);
  });

  it('generates whole products: EAN-13 barcodes, filter ids of the published filters, thumbnails', async () => {
    const products = (await get('/products')).json();
    const filters = (await get('/filters')).json();
    const idsOf = (title: string) =>
      new Set(
        filters
          .find((group: { title: string }) => group.title === title)
          .subFilters.map((value: { id: unknown }) => value.id),
      );
    const [departments, categories, groups, subGroups] = [
      idsOf('Departments'),
      idsOf('Categories'),
      idsOf('Groups'),
      idsOf('SubGroups'),
    ];
    const validEan = (code: string) => {
      const digits = [...code].map(Number);
      // Counting from 0, digits at odd places weigh 3 and the others 1. For 123456789012 the sum
      // is 92, so the check digit is 10 - 2 = 8; the outer remainder turns 10 into 0 when the sum
      // ends in 0.
      const sum = digits.slice(0, 12).reduce((s, d, i) => s + d * (i % 2 ? 3 : 1), 0);
      return code.length === 13 && (10 - (sum % 10)) % 10 === digits[12];
    };
    for (const product of products) {
      expect(product.barcodes.every(validEan)).toBe(true);
      expect(departments.has(product.department)).toBe(true);
      expect(categories.has(product.category)).toBe(true);
      // Group ids are published as text, and a Set does not match a number with its text, hence
      // the String call.
      expect(groups.has(String(product.prodgroup))).toBe(true);
      // A subgroup's number is looked up together with its group's, as in 3-2 for subgroup 2 of
      // group 3.
      expect(subGroups.has(`${product.prodgroup}-${product.prodsubgroup}`)).toBe(true);
    }
    expect(products.some((p: { barcodes: string[] }) => p.barcodes[1]?.startsWith('00'))).toBe(
      true,
    );

    const image = await fetch(products[0].images['200']);
    expect(image.status).toBe(200);
    expect(image.headers.get('content-type')).toBe('image/png');
    const png = Buffer.from(await image.arrayBuffer());
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    // The width follows the 8-byte signature and the header chunk's 4-byte length and 4-byte type,
    // so it starts at byte 16.
    expect(png.readUInt32BE(16)).toBe(200);
    // The signature (8), the whole header chunk (25) and the data chunk's length and type (8) make
    // 41. At the end, 12 bytes are the empty closing chunk and 4 the data's checksum. This holds
    // while encodePng writes its pixels as a single data chunk.
    const data = png.subarray(41, png.length - 12 - 4);
    // Each row is one filter byte and 200 pixels of 3 bytes, 601 in all, so 200 rows inflate to
    // 120200 bytes.
    expect(inflateSync(data).length).toBe(200 * (1 + 200 * 3));
    expect((await fetch(`${sandbox.url}/images/products/999/200.png`)).status).toBe(404);
  });

  it('publishes a department no product carries and a group without values, ids kept', async () => {
    const products = (await get('/products')).json();
    const filters = (await get('/filters')).json();
    expect(filters.map((group: { id: number }) => group.id)).toEqual([1, 2, 3, 4, 5]);
    const departments = filters[0].subFilters.map((value: { id: number }) => value.id);
    expect(departments).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(products.some((product: { department: number }) => product.department === 9)).toBe(
      false,
    );
    expect(filters[2].subFilters[0]).toEqual({ id: '1', title: 'Colas: Everyday' });
    expect(filters[4]).toEqual({ id: 5, title: 'Brands', subFilters: [] });
  });

  it('points each product at its description page on the same origin', async () => {
    const [product] = (await get('/products')).json();
    expect(product.html).toBe(`${sandbox.url}/pages/products/${product.sku}.html`);
    const page = await fetch(product.html);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    const text = await page.text();
    expect(text).toContain(`Product code ${product.sku}.`);
    expect(text).not.toContain('<script');
    expect((await fetch(`${sandbox.url}/pages/products/999.html`)).status).toBe(404);
    // A known SKU is not enough: the route answers a page just for names ending in .html.
    expect((await fetch(`${sandbox.url}/pages/products/${product.sku}.png`)).status).toBe(404);
  });

  it('lets any origin read what a description page answers, an injected fault included', async () => {
    const [product] = (await get('/products')).json();
    sandbox.faults.inject({
      route: '/pages/products/:file',
      fault: { kind: 'status', status: 503 },
      times: 1,
    });
    const answers = [];
    // The requests go one after another because the fault is good for one answer: the first takes
    // the 503, and the same page then loads normally.
    for (const file of [`${product.sku}.html`, `${product.sku}.html`, '999.html']) {
      const response = await fetch(`${sandbox.url}/pages/products/${file}`, {
        headers: { Origin: 'https://app.example.com' },
      });
      answers.push([response.status, response.headers.get('access-control-allow-origin')]);
    }
    expect(answers).toEqual([
      [503, '*'],
      [200, '*'],
      [404, '*'],
    ]);
  });

  it('gives each account its own prices, orders and ledger, and no one else’s ledger', async () => {
    const gbp = await get('/product_prices');
    const eur = await get('/product_prices', EUR_CARD);
    expect(gbp.etag).not.toBe(eur.etag);
    expect(gbp.json()[0].p).not.toBe(eur.json()[0].p);
    expect(gbp.json().some((price: { pp: string }) => price.pp !== '')).toBe(true);

    // Another customer's ledger answers 404, the same as one that does not exist.
    expect((await get('/ledgers/0002')).status).toBe(404);
    const ledger = (await get('/ledgers/0002', EUR_CARD)).json();
    expect(ledger).toMatchObject({ balance: expect.stringMatching(/^\d+\.\d\d$/) });
    expect(ledger.transactions.length).toBeGreaterThan(0);

    const orders = (await get('/orders')).json();
    expect(orders).toHaveLength(12);
    expect(orders.filter((order: { items: unknown[] }) => order.items.length === 0)).toHaveLength(
      2,
    );
    expect(orders[0].id).toMatch(/^0001-/);
    expect((await get('/orders', EUR_CARD)).json()[0].id).toMatch(/^0002-/);
  });

  it('sends one order of the null-order account with a null delivery status', async () => {
    const orders = (await get('/orders', basic('null-order', 'Trade-nul1'))).json();
    expect(orders).toHaveLength(12);
    expect(orders[1]).toMatchObject({ deliveryStatus: null, id: '0008-1001' });
    expect(orders[1].items.length).toBeGreaterThan(0);
    expect(
      orders.filter((order: { deliveryStatus: unknown }) => order.deliveryStatus === null),
    ).toHaveLength(1);
  });

  it('never gives two accounts the same ETag of their orders or ledgers, even for equal bodies', () => {
    // Without products every account's history is the same empty list.
    const empty = new SandboxCatalogue({ products: 0 });
    expect(empty.orders('0001', '1').bytes.toString()).toBe('[]');
    // Both bodies are the same two bytes, so the difference comes from the account id hashed in
    // front of the body.
    expect(empty.orders('0001', '1').etag).not.toBe(empty.orders('0002', '1').etag);
    expect(empty.ledger('0001').etag).not.toBe(empty.ledger('0002').etag);
    // And a body's ETag stays the same from one request to the next.
    expect(empty.orders('0001', '1').etag).toBe(empty.orders('0001', '1').etag);
  });

  it('publishes depots with real UK positions and opening times', async () => {
    const depots = (await get('/store')).json();
    expect(depots.length).toBeGreaterThan(5);
    for (const depot of depots) {
      // The four bounds box in the United Kingdom; a depot with latitude and longitude swapped
      // would fall outside.
      expect(Number(depot.latitude)).toBeGreaterThan(49.9);
      expect(Number(depot.latitude)).toBeLessThan(60.9);
      expect(Number(depot.longitude)).toBeGreaterThan(-8.2);
      expect(Number(depot.longitude)).toBeLessThan(1.8);
      expect(Object.keys(depot.openingTimes)).toHaveLength(7);
      expect(depot.address.postcode).not.toBe('');
    }
  });

  it('a new version changes the content and the ETags; tests can change it over HTTP', async () => {
    // Both answers are fetched before the change, since a new version discards the stored bodies.
    const before = await get('/products');
    const pricesBefore = await get('/product_prices');
    const changed = await fetch(`${sandbox.url}/__sandbox/catalogue`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ version: 2 }),
    });
    expect(changed.status).toBe(204);
    const after = await get('/products');
    expect(after.etag).not.toBe(before.etag);
    expect(after.json()[0].indicativePrice).not.toBe(before.json()[0].indicativePrice);
    expect((await get('/product_prices')).etag).not.toBe(pricesBefore.etag);
    // Both reads fall within version 2, where the second gets the body that the first left stored.
    expect((await get('/filters')).etag).toBe((await get('/filters')).etag);

    // The switch is read as each answer is sent, so it also silences bodies stored with an ETag.
    sandbox.catalogue.sendsEtags = false;
    expect((await get('/products?limit=10&page=0')).etag).toBeNull();
  });

  it('injects a fault into one page only', async () => {
    sandbox.faults.inject({
      route: '/v1/products',
      query: { page: '1' },
      fault: { kind: 'status', status: 500 },
    });
    expect((await get('/products?limit=10&page=0')).status).toBe(200);
    expect((await get('/products?limit=10&page=1')).status).toBe(500);
  });
});
