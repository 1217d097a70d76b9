/*
 * Drives the payment page over HTTP against one running sandbox and follows a TransID from the
 * charge that issues it to the order that names it. The first group reads the HTML and the result
 * embedded in its script; the second sends orders and looks at which ones were taken. State lives
 * in the shared sandbox, so payments and carts are reset after each test.
 */
import { startSandbox, type RunningSandbox } from '../server';
import { ACCEPTED_MESSAGE, DECLINED_MESSAGE, TEST_CARDS } from './paymentPages';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox(0, { testControls: true, catalogue: { products: 10 } });
});
const taken = () => sandbox.orders.list();
afterAll(() => sandbox.close());
afterEach(() => {
  // Forgets the issued ids and the forging frame, so the frame one test sets does not appear in
  // another test's page.
  sandbox.payments.reset();
  sandbox.carts.reset();
});

const pay = (query: string) => fetch(`${sandbox.url}/payments/pay?${query}`);
const charge = (fields: Record<string, string>) =>
  fetch(`${sandbox.url}/payments/charge`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
/** The result the page posts to the app, read from its script. */
const postedResult = (html: string) => {
  // The capture stops at the first "})", which is enough for the flat object the result page
  // embeds. A page without that script gives undefined, which is how a test sees that nothing is
  // posted.
  const json = /JSON\.stringify\((\{.*?\})\)/.exec(html)?.[1];
  return json === undefined ? undefined : (JSON.parse(json) as Record<string, string>);
};

describe('the payment page', () => {
  it('shows the amount and the reference, escaped, with a card form', async () => {
    // The encoded reference decodes to `<b> &`, so the page must show it as `&lt;b&gt; &amp;`.
    const html = await (
      await pay('user=gbp-card&custID=0003&amount=12.30&customer_ref=%3Cb%3E%20%26')
    ).text();
    expect(html).toContain('<strong id="amount">12.30</strong>');
    expect(html).toContain('<span id="reference">&lt;b&gt; &amp;</span>');
    expect(html).toContain('<input type="hidden" name="user" value="gbp-card">');
    expect(html).toContain('name="card"');
    expect(html).not.toContain('<iframe');
  });

  it('charges the accepted card with a TransID issued to that account only', async () => {
    const html = await (
      await charge({ user: 'gbp-card', amount: '12.30', card: TEST_CARDS.accepted })
    ).text();
    const result = postedResult(html);
    expect(result).toMatchObject({ Status: 'Success', Message: ACCEPTED_MESSAGE });
    expect(sandbox.payments.wasIssuedTo(result?.TransID, 'gbp-card')).toBe(true);
    expect(sandbox.payments.wasIssuedTo(result?.TransID, 'eur-card')).toBe(false);
  });

  it('declines the declined card with its message, and posts nothing for another number', async () => {
    const declined = postedResult(
      await (await charge({ user: 'gbp-card', card: TEST_CARDS.declined })).text(),
    );
    // An exact match: a decline carries an empty TransID, so there is no id that an order could
    // name.
    expect(declined).toEqual({ TransID: '', Status: 'Declined', Message: DECLINED_MESSAGE });
    const other = await (await charge({ user: 'gbp-card', card: '1234' })).text();
    expect(postedResult(other)).toBeUndefined();
    expect(other).toContain('not one of the test cards');
  });

  it('issues a TransID through its test control, and can hold a forging frame', async () => {
    const issued = await fetch(`${sandbox.url}/__sandbox/payments/transactions`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: 'gbp-card' }),
    });
    const { TransID } = (await issued.json()) as { TransID: string };
    expect(sandbox.payments.wasIssuedTo(TransID, 'gbp-card')).toBe(true);

    await fetch(`${sandbox.url}/__sandbox/payments`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ forgeFrameOrigin: 'http://127.0.0.1:9' }),
    });
    // The form reads the frame origin on each request, so the setting shows in the next page
    // fetched, without a restart.
    const html = await (await pay('user=gbp-card&amount=1.00')).text();
    expect(html).toContain('src="http://127.0.0.1:9/payments/forged-success"');
    const forged = await (await fetch(`${sandbox.url}/payments/forged-success`)).text();
    expect(forged).toContain('window.top.postMessage');
  });
});

describe('a paid order', () => {
  // The item list comes first and `body` is spread after it, so each case adds only the fields it
  // is about.
  const order = (username: string, password: string, body: Record<string, unknown>) =>
    fetch(`${sandbox.url}/v1/orders?wholesaler=0`, {
      method: 'POST',
      headers: {
        Authorization: `Basic ${Buffer.from(`${username}:${password}`).toString('base64')}`,
        'Content-Type': 'application/json',
      },
      body: JSON.stringify({ items: [{ sku: '100001', quantity: 1 }], ...body }),
    });

  it('reaches the order route only with a TransID the page issued to that account', async () => {
    const mine = sandbox.payments.issue('gbp-card');
    const theirs = sandbox.payments.issue('eur-card');
    // An id that was not issued, one issued to another account, and two values that are not
    // strings. The null matters: the check looks for the key, so a null TransID is refused and
    // does not count as an unpaid order.
    for (const TransID of ['T000', theirs, 42, null]) {
      expect((await order('gbp-card', 'Trade-card1', { TransID })).status).toBe(402);
    }
    // The refusal happens in a hook ahead of the order route, so the four refused orders leave
    // nothing behind.
    expect(taken()).toEqual([]);
    expect((await order('gbp-card', 'Trade-card1', { TransID: mine })).status).toBe(201);
    // An order that is not paid passes as it is.
    expect((await order('gbp-card', 'Trade-card1', { CarrierType: 'P' })).status).toBe(201);
    // The paid order and the unpaid one, and none of the four refused.
    expect(taken()).toHaveLength(2);
  });
});
