/*
 * Drives `checkPage` with a fake fetch and a fixed online flag, so that no request leaves the
 * test. The table pairs the ways its two requests can go, readable first and opaque second, with
 * the kind that comes back. A separate case covers an abort, which rejects instead of giving a
 * kind.
 */
import { checkPage, type PageCheck } from './pageCheck';

const PAGE = 'https://pages.example.com/products/1.html';
const answer = (status: number) => new Response('<p>Details</p>', { status });
const failed = () => Promise.reject(new TypeError('Failed to fetch'));

describe('checking a page beside its frame', () => {
  it.each<[string, boolean, (mode: RequestMode | undefined) => Promise<Response>, PageCheck]>([
    ['offline', false, () => Promise.resolve(answer(200)), { kind: 'offline' }],
    ['shown', true, () => Promise.resolve(answer(200)), { kind: 'answered', status: 200 }],
    ['missing', true, () => Promise.resolve(answer(404)), { kind: 'answered', status: 404 }],
    // A server without a CORS answer: only the opaque request gets through.
    [
      'kept from the app',
      true,
      (mode) => (mode === 'cors' ? failed() : Promise.resolve(answer(200))),
      { kind: 'unreadable' },
    ],
    ['unreachable', true, failed, { kind: 'unreachable' }],
  ])('%s', async (_name, online, respond, expected) => {
    // Keeps the init of each request, so that the checks below cover the opaque second request as
    // well as the readable first one.
    const requests: RequestInit[] = [];
    const fetchPage = jest.fn(async (_uri: RequestInfo | URL, init?: RequestInit) => {
      requests.push(init ?? {});
      return respond(init?.mode);
    });
    const found = await checkPage(PAGE, new AbortController().signal, {
      fetch: fetchPage,
      isOnline: () => online,
    });
    expect(found).toEqual(expected);
    // Never with the app's credentials or a referrer, as the frame loads it.
    expect(requests.every((init) => init.credentials === 'omit')).toBe(true);
    expect(requests.every((init) => init.referrerPolicy === 'no-referrer')).toBe(true);
    expect(fetchPage.mock.calls.every(([uri]) => uri === PAGE)).toBe(true);
  });

  it('rejects once aborted, whatever the request then says', async () => {
    const controller = new AbortController();
    const checked = checkPage(PAGE, controller.signal, {
      fetch: () => {
        // Aborting inside the request makes the signal read as aborted by the time the failure is
        // caught, so `checkPage` rethrows it and neither tries the opaque request nor answers
        // "unreachable".
        controller.abort();
        return failed();
      },
      isOnline: () => true,
    });
    await expect(checked).rejects.toThrow('Failed to fetch');
  });
});
