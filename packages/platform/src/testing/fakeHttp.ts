import { fetchHttp } from '../http/fetchHttp';
import type { HttpRequest, HttpResponse, HttpService } from '../http/types';
import { flushPromises } from './flush';

type Responder = (request: HttpRequest) => HttpResponse | Promise<HttpResponse>;

const requests: HttpRequest[] = [];
let responder: Responder | undefined;
let origin: string | undefined;

// A path alone is resolved against the page's origin, as a browser does.
const absolute = (request: HttpRequest): HttpRequest =>
  origin && request.url.startsWith('/') ? { ...request, url: origin + request.url } : request;

// The requests and bodies on their way, so a test can wait until the network is quiet.
const onTheirWay = new Set<Promise<unknown>>();
function tracked<T>(promise: Promise<T>): Promise<T> {
  const settle = (): void => {
    onTheirWay.delete(entry);
  };
  const entry: Promise<void> = promise.then(settle, settle);
  onTheirWay.add(entry);
  return promise;
}

// Real HTTP by default, so tests talk to the sandbox on loopback; a test may answer itself.
export const http = {
  request: async (request) => {
    requests.push(request);
    const response = await tracked(
      Promise.resolve(responder ? responder(request) : fetchHttp.request(absolute(request))),
    );
    return { ...response, text: () => tracked(response.text()) };
  },
} satisfies HttpService;

/** A ready answer for tests that answer requests themselves. */
export function cannedResponse(
  status: number,
  body = '',
  headers: Record<string, string> = {},
): HttpResponse {
  const lower = Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));
  return {
    status,
    ok: status >= 200 && status < 300,
    headers: { get: (name) => lower[name.toLowerCase()] ?? null },
    text: async () => body,
    cancelBody: () => {},
  };
}

export const fakeHttp = {
  /** Every request sent since the last reset, oldest first. */
  requests: (): readonly HttpRequest[] => requests,
  respondWith(next: Responder) {
    responder = next;
  },
  /**
   * Resolves once no request or body is on its way and the work that followed the last answer
   * has run (which may send more: those are waited for too). Work behind a timer is not included.
   */
  async settled(): Promise<void> {
    await flushPromises();
    while (onTheirWay.size > 0) {
      await Promise.all(onTheirWay);
      await flushPromises();
    }
  },
  /** The origin that paths without one go to (the app's own builds call "/v1/..."). */
  setOrigin(next: string | undefined) {
    origin = next;
  },
  reset() {
    requests.length = 0;
    responder = undefined;
    origin = undefined;
  },
};
