/*
 * Reads the offered dates and the depots' collection pages over HTTP from a sandbox whose clock is
 * a variable in this file. Withheld date types are reset after each test, but the clock is not:
 * the first test moves it into 2027, so the later ones check counts and statuses, not particular
 * days.
 */
import { startSandbox, type RunningSandbox } from './server';

const basic = (username: string, password: string) =>
  `Basic ${Buffer.from(`${username}:${password}`, 'utf8').toString('base64')}`;
const GBP_TRADE = basic('gbp-trade', 'Trade-gbp1');
const COLLECT_ONLY = basic('gbp-card', 'Trade-card1');

// One millisecond before midnight UTC at the end of 31 December 2026.
let now = Date.UTC(2026, 11, 31, 23, 59, 59, 999);
let sandbox: RunningSandbox;

beforeAll(async () => {
  // The clock is passed as a function, so a later change to the variable reaches the sandbox
  // already running.
  sandbox = await startSandbox(0, { testControls: true, now: () => now });
});
afterAll(() => sandbox.close());
// Keeps a type withheld by one test from emptying the lists of the next, even if that test fails
// before its own DELETE.
afterEach(() => sandbox.fulfilmentDates.reset());

/**
 * The body is parsed whatever the status, so refusals have to be JSON as well.
 */
async function dates(type: string, authorization = GBP_TRADE) {
  const response = await fetch(`${sandbox.url}/v1/fulfilment_dates?type=${type}&wholesaler=0&`, {
    headers: { Authorization: authorization },
  });
  const body: unknown = await response.json();
  return { status: response.status, body };
}

/**
 * Without a body no Content-Type is sent either, because Fastify refuses an empty body that is
 * declared as JSON.
 */
const control = (method: 'POST' | 'DELETE', body?: unknown) =>
  fetch(`${sandbox.url}/__sandbox/fulfilment-dates`, {
    method,
    headers: body ? { 'Content-Type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });

describe('the offered fulfilment dates', () => {
  it('offers seven dates from the sandbox’s UTC day: collection from today, delivery from tomorrow', async () => {
    const collect = await dates('Collect');
    expect(collect.body).toEqual(
      [
        '31/12/2026',
        '01/01/2027',
        '02/01/2027',
        '03/01/2027',
        '04/01/2027',
        '05/01/2027',
        '06/01/2027',
      ].map((date) => ({ date })),
    );
    // Delivery starts one day after collection: index 0 gives 01/01/2027 and index 6 gives
    // 07/01/2027.
    expect((await dates('Delivery')).body).toEqual(
      (collect.body as { date: string }[]).map((_, i) => ({
        date: `${String(i + 1).padStart(2, '0')}/01/2027`,
      })),
    );
    // One millisecond takes the clock from 23:59:59.999 to midnight, so the first collection day
    // becomes 1 January.
    now += 1;
    expect(((await dates('Collect')).body as { date: string }[])[0]).toEqual({
      date: '01/01/2027',
    });
  });

  it('offers none of a type the account does not take, and refuses another type', async () => {
    // A known type that the account does not take is an empty list with 200; only an unknown type
    // is a 400.
    expect(await dates('Delivery', COLLECT_ONLY)).toEqual({ status: 200, body: [] });
    expect((await dates('Collect', COLLECT_ONLY)).body).toHaveLength(7);
    expect((await dates('Post')).status).toBe(400);
    expect((await dates('Collect', basic('gbp-trade', 'wrong'))).status).toBe(401);
  });

  it('offers none of a type the test control withholds, until it is cleared', async () => {
    expect((await control('POST', { offerNone: ['Collect'] })).status).toBe(204);
    expect((await dates('Collect')).body).toEqual([]);
    expect((await dates('Delivery')).body).toHaveLength(7);
    expect((await control('POST', { offerNone: ['Post'] })).status).toBe(400);
    expect((await control('DELETE')).status).toBe(204);
    expect((await dates('Collect')).body).toHaveLength(7);
  });
});

describe('the depots’ collection pages', () => {
  it('points each collection page at the sandbox as the client reached it', async () => {
    const response = await fetch(`${sandbox.url}/v1/store?wholesaler=0&`, {
      headers: { Authorization: GBP_TRADE },
    });
    const depots = (await response.json()) as { id: string; collectionURL?: string }[];
    const withPage = depots.filter((depot) => depot.collectionURL);
    expect(withPage.length).toBeGreaterThan(0);
    // The expected address starts with the URL the test itself used, so a fixed host or port in
    // the depot data would fail here.
    expect(withPage[0].collectionURL).toBe(`${sandbox.url}/collection/${withPage[0].id}`);
    const page = await fetch(withPage[0].collectionURL!);
    expect(page.status).toBe(200);
    // Ties the first depot that has a page to Birmingham, so reordering the depots can break this
    // check.
    expect(await page.text()).toContain('Collecting from Birmingham Depot');
    expect((await fetch(`${sandbox.url}/collection/99`)).status).toBe(404);
  });
});
