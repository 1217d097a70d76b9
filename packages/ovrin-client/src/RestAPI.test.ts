/*
 * Checks the uploader against a running sandbox server, looking at both ends of each upload: the
 * request as `fakeHttp` saw it and the events the sandbox recorded. One sandbox serves all the
 * tests, so its faults and recorded events are cleared before each. The cases cover the exact wire
 * format, the mapping of status codes to true or false, and the failures that reject instead of
 * answering.
 */
import { startSandbox, type RunningSandbox } from 'sandbox';

import { fakeHttp, http } from 'platform/testing';

import type { StoredOvrinEvent } from './eventTypes';
import { RestAPI, type RestAPIOptions } from './RestAPI';

// The default brand's application in the sandbox's build settings.
const APPLICATION = {
  applicationIdentifier: 'SBXDRAV0',
  password: '9a856be52a3be2546ae4ef952b0f565b',
};
const ROUTE = '/ovrin/v1/batchUploadEvents';

/**
 * One event for each payload case: none at all, JSON text of an object, and JSON text of a bare
 * string. Stored payloads are text, so '"token-1"' has to arrive as the plain string token-1.
 */
const EVENTS: StoredOvrinEvent[] = [
  { uuid: 'u-1', timestamp: '2026-03-01T12:30:00.000Z', type: 'APP_OPENED' },
  {
    uuid: 'u-2',
    timestamp: '2026-03-01T12:30:01.000Z',
    type: 'APP_EVENT',
    payload: '{"payload":{"term":"cola"},"type":"SEARCH_ACTION"}',
  },
  { uuid: 'u-3', timestamp: '2026-03-01T12:30:02.000Z', type: 'FCM_TOKEN', payload: '"token-1"' },
];

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox(0);
});

afterAll(async () => {
  await sandbox.close();
});

beforeEach(() => {
  sandbox.faults.clear();
  sandbox.engagementEvents.clear();
  // The app's own builds post to a path on the page's origin.
  fakeHttp.setOrigin(sandbox.url);
});

/**
 * `options` is spread last, so a test can replace any default, the credentials included. The
 * time-out is a separate argument because it belongs to the transport, not to the options.
 */
function uploader(options: Partial<RestAPIOptions> = {}, idleTimeoutMs = 30_000) {
  return new RestAPI(
    {
      deviceIdentifier: 'device-7',
      getUserIdentifier: () => 'gbp-trade',
      ...APPLICATION,
      ...options,
    },
    { http, idleTimeoutMs },
  );
}

describe('the uploader', () => {
  it('posts one batch the platform accepts, in the agreed form', async () => {
    await expect(uploader().sendEvents(EVENTS)).resolves.toBe(true);
    const [request] = fakeHttp.requests();
    expect(request.method).toBe('POST');
    expect(request.url).toBe(ROUTE);
    // The token is the Base64 form of `applicationID-`, the application identifier, a colon and
    // the password, joined in that order.
    expect(request.headers).toEqual({
      'Content-Type': 'application/json;charset=utf-8',
      Authorization:
        'Basic YXBwbGljYXRpb25JRC1TQlhEUkFWMDo5YTg1NmJlNTJhM2JlMjU0NmFlNGVmOTUyYjBmNTY1Yg==',
    });
    expect(request.idleTimeoutMs).toBe(30_000);
    // Compared as text, so key order counts. Each event keeps the key order of its stored form,
    // its payload is parsed in place rather than sent as a quoted string, and `userIdentifier` is
    // added last.
    expect(request.body).toBe(
      '{"deviceIdentifier":"device-7","applicationIdentifier":"SBXDRAV0","events":[' +
        '{"uuid":"u-1","timestamp":"2026-03-01T12:30:00.000Z","type":"APP_OPENED","userIdentifier":"gbp-trade"},' +
        '{"uuid":"u-2","timestamp":"2026-03-01T12:30:01.000Z","type":"APP_EVENT","payload":{"payload":{"term":"cola"},"type":"SEARCH_ACTION"},"userIdentifier":"gbp-trade"},' +
        '{"uuid":"u-3","timestamp":"2026-03-01T12:30:02.000Z","type":"FCM_TOKEN","payload":"token-1","userIdentifier":"gbp-trade"}' +
        '],"version":2}',
    );
    expect(sandbox.engagementEvents.events.map((recorded) => recorded.event.uuid)).toEqual([
      'u-1',
      'u-2',
      'u-3',
    ]);
    expect(sandbox.engagementEvents.events[0].deviceIdentifier).toBe('device-7');
  });

  it('reads the user when the batch is built, and leaves an empty one out', async () => {
    let user = 'gbp-trade';
    const api = uploader({ getUserIdentifier: () => user });
    // Changed after the uploader was built but before sending: a value captured in the constructor
    // would still put gbp-trade in the body.
    user = '';
    await api.sendEvents(EVENTS.slice(0, 1));
    expect(JSON.parse(fakeHttp.requests()[0].body ?? '').events).toEqual([
      { uuid: 'u-1', timestamp: '2026-03-01T12:30:00.000Z', type: 'APP_OPENED' },
    ]);
  });

  // `sendEvents` has no shortcut for an empty list, so a request still goes out; a caller that
  // wants none must check first.
  it('sends an empty list as a batch without events', async () => {
    await expect(uploader().sendEvents([])).resolves.toBe(true);
    expect(JSON.parse(fakeHttp.requests()[0].body ?? '')).toEqual({
      deviceIdentifier: 'device-7',
      applicationIdentifier: 'SBXDRAV0',
      events: [],
      version: 2,
    });
  });

  it.each([
    [201, true],
    [200, false],
    [204, false],
    [401, false],
    [500, false],
  ])('answers %s with %s', async (status, accepted) => {
    // The 201 row injects nothing and gets the sandbox's own answer. The 200 and 204 rows show
    // that other success codes do not count as accepted.
    if (status !== 201) sandbox.faults.inject({ route: ROUTE, fault: { kind: 'status', status } });
    await expect(uploader().sendEvents(EVENTS)).resolves.toBe(accepted);
  });

  it('is refused (false) with a wrong password', async () => {
    await expect(uploader({ password: 'f'.repeat(32) }).sendEvents(EVENTS)).resolves.toBe(false);
    expect(sandbox.engagementEvents.events).toEqual([]);
  });

  it('rejects when the connection drops, and when no answer comes within the idle time-out', async () => {
    sandbox.faults.inject({ route: ROUTE, fault: { kind: 'drop' }, times: 1 });
    await expect(uploader().sendEvents(EVENTS)).rejects.toThrow();
    // Each fault is used up by one request, so the hang meets only the second upload. Its time-out
    // is 200 ms, which spares the test the usual 30 seconds.
    sandbox.faults.inject({ route: ROUTE, fault: { kind: 'hang' }, times: 1 });
    await expect(uploader({}, 200).sendEvents(EVENTS)).rejects.toThrow('Network request timed out');
  });

  // Every payload is parsed while the batch is built, ahead of the request. One damaged event
  // therefore fails the whole call, and the intact event beside it is not sent either.
  it('rejects a stored payload that is not JSON before sending anything', async () => {
    const damaged = { ...EVENTS[1], payload: '{"payload":' };
    await expect(uploader().sendEvents([EVENTS[0], damaged])).rejects.toThrow(SyntaxError);
    expect(fakeHttp.requests()).toHaveLength(0);
  });

  it('posts to the proxy URL when given one, with the same headers and body', async () => {
    const direct = uploader();
    // `proxyURL` replaces the whole address, path included, so the route has to be part of it.
    const proxied = uploader({ proxyURL: `${sandbox.url}${ROUTE}` });
    expect(proxied.url).toBe(`${sandbox.url}${ROUTE}`);
    await direct.sendEvents(EVENTS);
    await expect(proxied.sendEvents(EVENTS)).resolves.toBe(true);
    const [viaDefault, viaProxy] = fakeHttp.requests();
    expect(viaProxy.url).toBe(`${sandbox.url}${ROUTE}`);
    expect(viaProxy.headers).toEqual(viaDefault.headers);
    expect(viaProxy.body).toBe(viaDefault.body);
  });
});
