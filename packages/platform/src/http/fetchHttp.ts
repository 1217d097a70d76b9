import {
  DEFAULT_IDLE_TIMEOUT_MS,
  idleTimer,
  networkTimeoutError,
  withoutContentLength,
} from './idleTimeout';
import type { HttpRequest, HttpResponse, HttpService } from './types';

// Over fetch with a readable body (browsers, Node): the idle timer watches the headers and every
// piece of the body, and the body can be cancelled after the headers.
export const fetchHttp = {
  async request(request: HttpRequest): Promise<HttpResponse> {
    const idleMs = request.idleTimeoutMs ?? DEFAULT_IDLE_TIMEOUT_MS;
    const controller = new AbortController();
    let timedOut = false;
    const timer = idleTimer(idleMs, () => {
      timedOut = true;
      controller.abort();
    });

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
      throw timedOut ? networkTimeoutError() : error;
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
          throw timedOut ? networkTimeoutError() : error;
        } finally {
          timer.stop();
        }
      },
      cancelBody() {
        timer.stop();
        controller.abort();
      },
    };
    return answer;
  },
} satisfies HttpService;
