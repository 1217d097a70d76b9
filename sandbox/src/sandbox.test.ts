/*
 * Drives one sandbox through real HTTP requests: sign-in to the wholesale back end, injected
 * faults and the promotion controls. A single server on a free port is shared by every test, so
 * state left by one would reach the next; hooks clear the faults after each test and reset the
 * promotions after each promotion test. Faults are mostly injected through the `sandbox.faults`
 * object in this process, while the requests they act on travel over the network. Tests that ask
 * whether a request took effect watch the `applied` counter, which a back-end route added here
 * increments.
 */
import type { FastifyInstance } from 'fastify';

import { startSandbox, type RunningSandbox } from './server';

/**
 * The pair is encoded as UTF-8 before base64, so names outside ASCII survive: `basic('a', 'b')`
 * gives "Basic YTpi".
 */
const basic = (username: string, password: string) =>
  `Basic ${Buffer.from(`${username}:${password}`, 'utf8').toString('base64')}`;

const GBP_TRADE = basic('gbp-trade', 'Trade-gbp1');

let sandbox: RunningSandbox;
/**
 * Never set back to zero, so a test has to read it first and compare the difference.
 */
let applied = 0;

// A route with an effect, to see that a dropped request was still applied.
function extend(backEnd: FastifyInstance) {
  backEnd.post('/effects', async () => {
    applied += 1;
    return { applied };
  });
}

beforeAll(async () => {
  // Without `testControls` the /__sandbox/ routes that some tests call would not be registered.
  sandbox = await startSandbox(0, { extendWholesale: extend, testControls: true });
});
afterAll(() => sandbox.close());
// A rule without `times` stays until cleared, and the first matching rule wins, so a leftover one
// would catch the next test's requests. Clearing also closes opened gates again.
afterEach(() => sandbox.faults.clear());

function call(path: string, init: RequestInit = {}) {
  return fetch(`${sandbox.url}${path}`, init);
}

describe('the wholesale back end', () => {
  it.each([
    ['no authorisation', undefined, '0', 401],
    ['a wrong password', basic('gbp-trade', 'wrong'), '0', 401],
    ['an unknown user', basic('nobody', 'Trade-gbp1'), '0', 401],
    ['an account of another wholesaler', basic('tindral-trade', 'Trade-tin1'), '0', 401],
    ['a malformed header', 'Basic %%%', '0', 401],
    ['a disabled account', basic('disabled', 'Trade-off1'), '0', 403],
    ['no wholesaler query', GBP_TRADE, undefined, 400],
  ])('refuses %s', async (_case, authorization, wholesaler, status) => {
    // An undefined wholesaler leaves the whole query out, which is the 400 case; '0' gives
    // "?wholesaler=0&".
    const query = wholesaler === undefined ? '' : `?wholesaler=${wholesaler}&`;
    const response = await call(`/v1/accounts/gbp-trade${query}`, {
      headers: authorization ? { Authorization: authorization } : {},
    });
    expect(response.status).toBe(status);
    // No challenge: a browser must not open a login dialog of its own.
    expect(response.headers.get('www-authenticate')).toBeNull();
  });

  it('gives an account its own record with an ETag, and no one else', async () => {
    const own = await call('/v1/accounts/eur-card?wholesaler=0&', {
      headers: { Authorization: basic('eur-card', 'Trade-eur1') },
    });
    expect(own.status).toBe(200);
    // The quotes belong to the header's value; a weak tag, starting with W/, would not match.
    expect(own.headers.get('etag')).toMatch(/^"[0-9a-f]+"$/);
    const record = await own.json();
    expect(record).toMatchObject({ id: '0002', options: { tradingCurrency: 'EUR' } });
    // The payment page is on another origin than the app's: the sandbox reached as localhost.
    expect(record.paymentsGateway).toBe(
      `${sandbox.url.replace('127.0.0.1', 'localhost')}/payments/pay`,
    );

    // The credentials are valid but belong to another account, so the answer is 404 rather than
    // 401.
    const other = await call('/v1/accounts/eur-card?wholesaler=0', {
      headers: { Authorization: GBP_TRADE },
    });
    expect(other.status).toBe(404);
  });

  it('reads user names and passwords outside ASCII as UTF-8', async () => {
    // The name travels twice, percent-encoded in the path (é as %C3%A9) and as UTF-8 bytes in the
    // header, and both must decode to the same account.
    const response = await call(`/v1/accounts/${encodeURIComponent('josé')}?wholesaler=0`, {
      headers: { Authorization: basic('josé', 'pässwörd€') },
    });
    expect(response.status).toBe(200);
    expect((await response.json()).id).toBe('0005');
  });

  it('keeps its sign-in rules to the back end', async () => {
    // Sent without an Authorization header, to a path outside the back end's /v1 prefix.
    expect((await call('/')).status).toBe(200);
  });
});

describe('fault injection', () => {
  const ROUTE = '/v1/accounts/:username';
  const accountCall = (signal?: AbortSignal) =>
    call('/v1/accounts/gbp-trade?wholesaler=0', { headers: { Authorization: GBP_TRADE }, signal });

  it('answers an injected status for as many requests as asked, then goes back to normal', async () => {
    sandbox.faults.inject({ route: ROUTE, fault: { kind: 'status', status: 500 }, times: 1 });
    expect((await accountCall()).status).toBe(500);
    expect((await accountCall()).status).toBe(200);
  });

  it('matches a concrete path and the method', async () => {
    sandbox.faults.inject({
      method: 'POST',
      route: '/v1/accounts/gbp-trade',
      fault: { kind: 'status', status: 503 },
    });
    expect((await accountCall()).status).toBe(200);
    // The POST rule is still in the list; a GET skips it and falls through to this one.
    sandbox.faults.inject({
      route: '/v1/accounts/gbp-trade',
      fault: { kind: 'status', status: 503 },
    });
    expect((await accountCall()).status).toBe(503);
  });

  it('delays a request and then answers it', async () => {
    sandbox.faults.inject({ route: ROUTE, fault: { kind: 'delay', ms: 50 } });
    expect((await accountCall()).status).toBe(200);
  });

  it('hangs a request until the client gives up', async () => {
    sandbox.faults.inject({ route: ROUTE, fault: { kind: 'hang' } });
    const controller = new AbortController();
    const pending = accountCall(controller.signal);
    // The injected fault never answers, so only this abort settles the request.
    setTimeout(() => controller.abort(), 100);
    await expect(pending).rejects.toThrow();
  });

  it('cuts a hung request when the faults are cleared', async () => {
    sandbox.faults.inject({ route: ROUTE, fault: { kind: 'hang' } });
    const pending = accountCall();
    // The request must have reached the hook before the faults are cleared; otherwise the rule
    // would be gone on its arrival and it would be answered normally. Yielding with `setImmediate`
    // lets the server take it in.
    while (sandbox.faults.hanging() === 0) await new Promise((resolve) => setImmediate(resolve));
    sandbox.faults.clear();
    await expect(pending).rejects.toThrow();
    expect(sandbox.faults.hanging()).toBe(0);
  });

  it('drops the connection after applying the request', async () => {
    sandbox.faults.inject({ route: '/v1/effects', fault: { kind: 'drop' }, times: 1 });
    const before = applied;
    const dropped = call('/v1/effects?wholesaler=0', {
      method: 'POST',
      headers: { Authorization: GBP_TRADE },
    });
    await expect(dropped).rejects.toThrow();
    expect(applied).toBe(before + 1);
  });

  const effect = () =>
    call('/v1/effects?wholesaler=0', { method: 'POST', headers: { Authorization: GBP_TRADE } });

  it('lets the first n requests pass, then applies the fault', async () => {
    // `after` goes 2, 1, 0 over the first two requests, the third uses up `times` and removes the
    // rule, and the fourth finds none.
    sandbox.faults.inject({
      route: '/v1/effects',
      fault: { kind: 'status', status: 500 },
      after: 2,
      times: 1,
    });
    const statuses = [];
    for (let i = 0; i < 4; i += 1) statuses.push((await effect()).status);
    expect(statuses).toEqual([200, 200, 500, 200]);
  });

  it('cuts the connection before the handler: nothing is applied', async () => {
    sandbox.faults.inject({ route: '/v1/effects', fault: { kind: 'cut' }, times: 1 });
    const before = applied;
    await expect(effect()).rejects.toThrow();
    expect(applied).toBe(before);
    expect((await effect()).status).toBe(200);
  });

  // The second value is how far `applied` has risen while the request is held: a gate after the
  // handler holds only the answer.
  it.each([
    ['before', 0],
    ['after', 1],
  ] as const)(
    'holds a request %s its handler until the gate opens',
    async (at, appliedWhileHeld) => {
      sandbox.faults.inject({
        route: '/v1/effects',
        fault: { kind: 'gate', name: `g-${at}`, at },
        times: 1,
      });
      const before = applied;
      let answered = false;
      const held = effect().then((response) => {
        answered = true;
        return response;
      });
      await sandbox.faults.whenHeld(`g-${at}`);
      // Gives an answer that slipped past the gate time to arrive, so that the check below means
      // something.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(answered).toBe(false);
      expect(applied - before).toBe(appliedWhileHeld);
      expect(sandbox.faults.heldAt(`g-${at}`)).toBe(1);
      // Fault rules skip paths under /__sandbox/, so this call cannot be held itself.
      await call(`/__sandbox/faults/gates/g-${at}/open`, { method: 'POST' });
      expect((await held).status).toBe(200);
      expect(applied - before).toBe(1);
    },
  );

  it('takes faults over HTTP from tests in another process', async () => {
    const added = await call('/__sandbox/faults', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ route: ROUTE, fault: { kind: 'status', status: 502 } }),
    });
    expect(added.status).toBe(204);
    expect((await accountCall()).status).toBe(502);
    await call('/__sandbox/faults', { method: 'DELETE' });
    expect((await accountCall()).status).toBe(200);
  });
});

describe('the promotion controls', () => {
  const control = (body: object) =>
    call('/__sandbox/promotions', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  const answer = async (path: string) =>
    (await call(`/v1${path}?wholesaler=0`, { headers: { Authorization: GBP_TRADE } })).json();
  // Clearing the faults leaves promotions alone, so they need their own reset.
  afterEach(() => call('/__sandbox/promotions', { method: 'DELETE' }));

  it.each([
    ['SKU texts', ['100002', '100001']],
    ['an empty list', []],
    ['null', null],
    ['an object', { error: 'down' }],
  ])('make the deals and the new products answer %s', async (_case, body) => {
    // `null` must come back as `null`: the control tests whether `newProducts` is present, not
    // whether it is truthy, and a stored `null` deal still counts as set for that user.
    expect((await control({ deals: { 'gbp-trade': body }, newProducts: body })).status).toBe(204);
    expect(await answer('/app_only_promotions')).toEqual(body);
    expect(await answer('/new_products')).toEqual(body);
  });
});
