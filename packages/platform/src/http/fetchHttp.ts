import {
  DEFAULT_IDLE_TIMEOUT_MS,
  idleTimer,
  networkTimeoutError,
  withoutContentLength,
} from './idleTimeout';
import { requestAbandonedError, whenAbandoned } from './abandon';
import type { HttpRequest, HttpResponse, HttpService } from './types';

// Over fetch with a readable body (browsers, Node): the idle timer watches the headers and every
// piece of the body, the body can be cancelled after the headers, and the caller's signal
// abandons either.
export const fetchHttp = {
  async request(request: HttpRequest): Promise<HttpResponse> {
    const idleMs = request.idleTimeoutMs ?? DEFAULT_IDLE_TIMEOUT_MS;
    const controller = new AbortController();
    let timedOut = false;
    let abandoned = false;
    const timer = idleTimer(idleMs, () => {
      timedOut = true;
      controller.abort();
    });
    const abandoning = whenAbandoned(request.signal, () => {
      abandoned = true;
      timer.stop();
      controller.abort();
    });
    const failure = (error: unknown) =>
      abandoned ? requestAbandonedError() : timedOut ? networkTimeoutError() : error;

    let response: Response;
    timer.restart();
    try {
      response = await fetch(request.url, {
        method: request.method,
        headers: withoutContentLength(request.headers),
        body: request.body,
        signal: controller.signal,
      });
    } catch (error) {
      abandoning.stop();
      throw failure(error);
    } finally {
      timer.stop();
    }

    const answer: HttpResponse = {
      status: response.status,
      ok: response.ok,
      headers: { get: (name) => response.headers.get(name) },
      async text() {
        const body = response.body;
        if (!body) return '';
        const reader = body.getReader();
        const decoder = new TextDecoder();
        let text = '';
        try {
          for (;;) {
            timer.restart();
            const { done, value } = await reader.read();
            if (done) break;
            text += decoder.decode(value, { stream: true });
          }
          return text + decoder.decode();
        } catch (error) {
          throw failure(error);
        } finally {
          timer.stop();
          abandoning.stop();
        }
      },
      cancelBody() {
        timer.stop();
        abandoning.stop();
        controller.abort();
      },
    };
    return answer;
  },
} satisfies HttpService;
