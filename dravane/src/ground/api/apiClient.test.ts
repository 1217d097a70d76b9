/*
 * Runs the API client against a sandbox server that the whole file shares, so most checks look at
 * what really crosses a connection. The sandbox's back end gains routes that echo a request,
 * answer with broken JSON or send a body piece by piece on a timer. Tests call the client and then
 * inspect the echo, the rejection or the recorded requests. The server must be running before the
 * client is made, because the base URL comes from it. Injected faults are cleared after each test,
 * since they live in the shared sandbox.
 */
import { waitFor } from '@testing-library/react-native';
import type { FastifyInstance } from 'fastify';
import { Map } from 'immutable';
import { startSandbox, type RunningSandbox } from 'sandbox';

import { fakeHttp, type HttpResponse } from 'platform/testing';

import { createApiClient, MissingCredentialsError } from './apiClient';
import { basicAuth } from './basicAuth';

const GBP_TRADE = { username: 'gbp-trade', password: 'Trade-gbp1' };

/**
 * What /echo saw of a request. A header the request lacked is undefined and so drops out of the
 * JSON answer; `user` carries the whole Authorization header.
 */
interface Echo {
  method: string;
  url: string;
  headers: Record<string, string | undefined>;
  body: string;
  /**
   * Counted from the body that arrived, not copied from Content-Length, so the two can be
   * compared.
   */
  receivedBytes: number;
}

/**
 * Kept at module level because the route that sets it is registered before the tests run; the test
 * that reads it resets it first.
 */
let endlessBodyClosed = false;

// Routes for looking at requests as they arrive, behind the back end's sign-in rules.
function testRoutes(backEnd: FastifyInstance) {
  // Registering a plugin gives it a scope of its own in Fastify, so the parser changes below leave
  // the back end's other routes alone.
  backEnd.register(async (scope) => {
    // With the built-in JSON parser still in place, a JSON body would reach the handler as an
    // object, and the handler would report it as an empty string.
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) =>
      done(null, body),
    );
    scope.route({
      method: ['GET', 'POST', 'PUT', 'DELETE'],
      url: '/echo',
      handler: async (request): Promise<Echo> => {
        // A GET has no body, so request.body is not a string and the echo reports '' with 0 bytes.
        const body = typeof request.body === 'string' ? request.body : '';
        const h = request.headers;
        return {
          method: request.method,
          url: request.url,
          headers: {
            accept: h.accept,
            'content-type': h['content-type'],
            'content-length': h['content-length'],
            user: h.authorization,
          },
          body,
          receivedBytes: Buffer.byteLength(body, 'utf8'),
        };
      },
    });
  });
  backEnd.get('/not-json', async (_request, reply) => reply.type('application/json').send('{oops'));
  // Pieces of a body at the given pace; `stall` stops sending (but keeps the connection) after one.
  const paced = (url: string, pieces: number, everyMs: number, stall = false) =>
    backEnd.get(url, (request, reply) => {
      // Writes to the raw response, past Fastify's own reply, so that the status and ETag go out
      // ahead of a body that is still being produced.
      reply.raw.writeHead(200, { 'Content-Type': 'text/plain', ETag: '"paced"' });
      let sent = 0;
      const next = () => {
        // A timer may fire after the client has gone. Returning here ends the chain, which is what
        // stops /endless.
        if (reply.raw.destroyed) return;
        reply.raw.write(`piece ${sent};`);
        sent += 1;
        // Neither a new timer nor end(): the client gets "piece 0;" and then silence on an open
        // connection.
        if (stall && sent === 1) return;
        if (sent < pieces) setTimeout(next, everyMs);
        else reply.raw.end();
      };
      request.raw.on('close', () => {
        if (url === '/endless') endlessBodyClosed = true;
      });
      next();
    });
  // Longer in all than the idle time-out, each gap a sixth of it, so a busy machine stays within.
  paced('/slow', 8, 50);
  paced('/stall', 3, 100, true);
  // The piece count is out of reach in practice, so only a closed connection ends this body.
  paced('/endless', Number.MAX_SAFE_INTEGER, 20);
}

let sandbox: RunningSandbox;
let client: ReturnType<typeof createApiClient>;

beforeAll(async () => {
  sandbox = await startSandbox(0, { extendWholesale: testRoutes });
  // 300 ms in place of the platform's 60 s keeps the time-out tests short.
  client = createApiClient({ baseUrl: `${sandbox.url}/v1`, wholesaler: '0', idleTimeoutMs: 300 });
});
afterAll(() => sandbox.close());
afterEach(() => sandbox.faults.clear());

const echoOf = async (call: Promise<{ jsonData: unknown }>) => (await call).jsonData as Echo;
const textEcho = (response: { textString: string }) => JSON.parse(response.textString) as Echo;

/**
 * Hands back whatever was thrown, typed loosely because it may be an Error or the HTTP answer
 * itself.
 */
async function rejectionOf(call: Promise<unknown>): Promise<any> {
  try {
    await call;
  } catch (error) {
    return error;
  }
  // Stands after the try block, so it fails the test instead of being caught and returned as the
  // expected rejection.
  throw new Error('The call did not fail');
}

describe('requests', () => {
  // The wholesaler is appended first, with "?" or "&" depending on whether the path already has a
  // query. The params follow after another "&", which stays bare when there are none. The path's
  // own %26 is not encoded again.
  it.each([
    ['a path without a query', '/echo', undefined, '/v1/echo?wholesaler=0&'],
    [
      'a path that already holds a query',
      '/echo?username=smith%26sons',
      undefined,
      '/v1/echo?username=smith%26sons&wholesaler=0&',
    ],
    [
      'params, sorted and strictly encoded',
      '/echo',
      { basketId: 'b 1/&=', absent: undefined, none: null, alpha: "it's (x)!*" },
      '/v1/echo?wholesaler=0&alpha=it%27s%20%28x%29%21%2A&basketId=b%201%2F%26%3D',
    ],
  ])('GET with %s', async (_case, path, params, url) => {
    const echo = await echoOf(client.get(GBP_TRADE, path, { params }));
    expect(echo.url).toBe(url);
    expect(echo.method).toBe('GET');
    expect(echo.headers.accept).toBe('application/json');
    expect(echo.headers.user).toBe(basicAuth('gbp-trade', 'Trade-gbp1'));
  });

  it('POST without a body sends an empty JSON body of length 0', async () => {
    const echo = textEcho(await client.post(GBP_TRADE, '/echo'));
    expect(echo.url).toBe('/v1/echo?wholesaler=0');
    // The client first sets the form type for every method but GET, then replaces it for POST and
    // PUT.
    expect(echo.headers['content-type']).toBe('application/json');
    expect(echo.headers['content-length']).toBe('0');
    expect(echo.body).toBe('');
  });

  it('PUT sends JSON whose Content-Length counts UTF-8 bytes', async () => {
    const body = { note: 'Crème brûlée – 5 €' };
    // The params are encoded into the body first and then overwritten by the JSON, so they must
    // not show up in the echo.
    const response = await client.put(GBP_TRADE, '/echo', { body, params: { ignored: 1 } });
    const echo = textEcho(response);
    expect(response.status).toBe(200);
    expect(JSON.parse(echo.body)).toEqual(body);
    expect(echo.headers['content-length']).toBe(String(echo.receivedBytes));
    // The accented letters take two bytes each, the dash and the euro sign three: 29 characters of
    // JSON become 36 bytes. A length taken from the string would cut the body short.
    expect(echo.receivedBytes).toBeGreaterThan(JSON.stringify(body).length);
    const sent = fakeHttp.requests().at(-1);
    expect(sent?.headers['Content-Length']).toBe(String(echo.receivedBytes));
  });

  it('DELETE sends its params as a form body, and an empty one without', async () => {
    const withParams = await client.remove(GBP_TRADE, '/echo', {
      params: { b: '2', a: 'x y', none: null },
    });
    // Unlike post and put, remove returns the answer with its body unread, so the text is read
    // here.
    const echo = JSON.parse(await withParams.text()) as Echo;
    expect(echo.method).toBe('DELETE');
    expect(echo.body).toBe('a=x%20y&b=2');
    expect(echo.headers['content-type']).toBe('application/x-www-form-urlencoded');
    const bare = JSON.parse(await (await client.remove(GBP_TRADE, '/echo')).text()) as Echo;
    expect(bare.body).toBe('');
  });

  it('signs in with a user name and password outside ASCII, encoded as UTF-8', async () => {
    expect(basicAuth('josé', 'pässwörd€')).toBe(
      `Basic ${Buffer.from('josé:pässwörd€', 'utf8').toString('base64')}`,
    );
    // An immutable map takes the get() path of readCredentials, while the plain records elsewhere
    // are read by property.
    const credentials = Map({ username: 'josé', password: 'pässwörd€' });
    const { jsonData } = await client.get(credentials, `/accounts/${encodeURIComponent('josé')}`);
    expect(jsonData).toMatchObject({ id: '0005' });
  });

  // An empty map is truthy, so it passes the first guard and is refused only because its fields
  // are not strings.
  it.each([
    ['none', undefined],
    ['null', null],
    ['no password', { username: 'gbp-trade' }],
    ['an empty map', Map()],
  ])('sends nothing without credentials (%s)', async (_case, credentials) => {
    const error = await rejectionOf(client.get(credentials as never, '/echo'));
    expect(error).toBeInstanceOf(MissingCredentialsError);
    expect(error.status).toBeUndefined();
    // The credentials are checked before the URL is built, so nothing may reach the HTTP service.
    expect(fakeHttp.requests()).toHaveLength(0);
  });
});

describe('answers', () => {
  it('get gives the parsed body and the ETag', async () => {
    const { jsonData, etag } = await client.get(GBP_TRADE, '/accounts/gbp-trade');
    expect(jsonData).toMatchObject({ id: '0001', options: { tradingCurrency: 'GBP' } });
    expect(etag).toMatch(/^"[0-9a-f]+"$/);
    expect((await client.getText(GBP_TRADE, '/accounts/gbp-trade')).etag).toBe(etag);
  });

  it('gives an absent ETag when the answer has none', async () => {
    expect((await client.get(GBP_TRADE, '/echo')).etag).toBeUndefined();
    expect(await client.getEtag(GBP_TRADE, '/echo')).toEqual({ etag: undefined });
  });

  it('getEtag reads the header and cancels the body instead of downloading it', async () => {
    endlessBodyClosed = false;
    // Getting a result at all shows that the body is not awaited, since this one does not finish.
    expect(await client.getEtag(GBP_TRADE, '/endless')).toEqual({ etag: '"paced"' });
    // The sandbox sees the cancel over a real socket: wait for it, up to a second.
    await waitFor(() => expect(endlessBodyClosed).toBe(true));
  });

  it('rejects a 404 with the answer itself: status and headers, body unread, no request', async () => {
    const error: HttpResponse = await rejectionOf(client.get(GBP_TRADE, '/accounts/eur-card'));
    expect(error.status).toBe(404);
    expect(error.headers.get('content-type')).toMatch(/json/);
    // The exact key list keeps the request, and with it the Authorization header, out of an error
    // that might be logged.
    expect(Object.keys(error).sort()).toEqual(['cancelBody', 'headers', 'ok', 'status', 'text']);
    expect(JSON.stringify(error)).not.toContain('Basic');
    // Still unread, so it can be read now.
    expect(JSON.parse(await error.text())).toEqual({ message: 'Not found' });
  });

  it.each([
    [401, { username: 'gbp-trade', password: 'wrong' }],
    [403, { username: 'disabled', password: 'Trade-off1' }],
  ])('rejects a %i with its status', async (status, credentials) => {
    const error = await rejectionOf(client.get(credentials, '/accounts/gbp-trade'));
    expect(error.status).toBe(status);
  });

  it('rejects a 2xx body that is not JSON with a parse error without status', async () => {
    // The 200 passes the status check; JSON.parse then throws. Having no status, the error can be
    // told from an HTTP refusal.
    const error = await rejectionOf(client.get(GBP_TRADE, '/not-json'));
    expect(error).toBeInstanceOf(SyntaxError);
    expect(error.status).toBeUndefined();
  });

  it('passes a refused connection on as an error without status', async () => {
    // Starting a sandbox and closing it yields an address where nothing listens any more.
    const closed = await startSandbox(0);
    await closed.close();
    const offline = createApiClient({ baseUrl: `${closed.url}/v1`, wholesaler: '0' });
    const error = await rejectionOf(offline.get(GBP_TRADE, '/accounts/gbp-trade'));
    // Node's fetch lives in another realm here, so compare by name.
    expect(error.name).toBe('TypeError');
    expect(error.status).toBeUndefined();
  });
});

describe('silence', () => {
  it('abandons a request whose answer never comes, like a failed connection', async () => {
    sandbox.faults.inject({ route: '/v1/accounts/:username', fault: { kind: 'hang' } });
    const error = await rejectionOf(client.get(GBP_TRADE, '/accounts/gbp-trade'));
    // A TypeError, as fetch gives for a failed connection, so callers can treat both alike; only
    // the name tells them apart.
    expect(error).toBeInstanceOf(TypeError);
    expect(error.name).toBe('NetworkTimeoutError');
    expect(error.status).toBeUndefined();
  });

  it.each([
    ['before it is sent', true],
    ['while its answer is awaited', false],
  ])('abandons a request whose signal fires %s, without an HTTP status', async (_case, early) => {
    // The gate holds the answer back, so it cannot arrive before the abort does.
    sandbox.faults.inject({
      route: '/v1/accounts/:username',
      fault: { kind: 'gate', name: 'held', at: 'before' },
    });
    const controller = new AbortController();
    if (early) controller.abort();
    // Wrapped at once, so the rejection already has a handler while the test waits for the gate
    // below.
    const call = rejectionOf(
      client.get(GBP_TRADE, '/accounts/gbp-trade', { signal: controller.signal }),
    );
    if (!early) {
      // Waits until the request is held at the server; an earlier abort could turn this case into
      // the first one.
      await sandbox.faults.whenHeld('held');
      controller.abort();
    }
    const error = await call;
    expect(error.name).toBe('AbortError');
    expect(error.status).toBeUndefined();
  });

  it('abandons a body that stops arriving', async () => {
    // The head and first piece do arrive, so this shows that the idle limit also covers reading
    // the body.
    const error = await rejectionOf(client.getText(GBP_TRADE, '/stall'));
    expect(error.name).toBe('NetworkTimeoutError');
  });

  it('keeps a slow body that goes on arriving', async () => {
    // Eight pieces have seven gaps of 50 ms, about 350 ms in all. That exceeds the 300 ms limit,
    // so it passes only if each piece restarts the clock.
    const { textData } = await client.getText(GBP_TRADE, '/slow');
    expect(textData).toBe(Array.from({ length: 8 }, (_, piece) => `piece ${piece};`).join(''));
  });
});
