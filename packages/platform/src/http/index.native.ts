import {
  DEFAULT_IDLE_TIMEOUT_MS,
  idleTimer,
  networkTimeoutError,
  withoutContentLength,
} from './idleTimeout';
import { requestAbandonedError, whenAbandoned } from './abandon';
import type { HttpRequest, HttpResponse, HttpService } from './types';

const HEADERS_RECEIVED = 2;
const DONE = 4;

// The phones' fetch gives no body stream; the runtime's XMLHttpRequest reports progress and can
// be aborted after the headers, which is what the idle time-out, cancelling and the caller's
// signal need.
export const http = {
  request(request: HttpRequest): Promise<HttpResponse> {
    return new Promise((resolve, reject) => {
      const xhr = new XMLHttpRequest();
      let answered = false;
      let finished = false;
      let bodyText: string | undefined;
      let bodyError: unknown;
      const waiting: { resolve: (text: string) => void; reject: (error: unknown) => void }[] = [];

      const fail = (error: unknown) => {
        finished = true;
        timer.stop();
        abandoning.stop();
        if (!answered) reject(error);
        else {
          bodyError = error;
          waiting.splice(0).forEach((w) => w.reject(error));
        }
      };
      const timer = idleTimer(request.idleTimeoutMs ?? DEFAULT_IDLE_TIMEOUT_MS, () => {
        xhr.abort();
        fail(networkTimeoutError());
      });
      let abandoning = { stop() {} };

      const response: HttpResponse = {
        get status() {
          return xhr.status;
        },
        get ok() {
          return xhr.status >= 200 && xhr.status < 300;
        },
        headers: { get: (name) => xhr.getResponseHeader(name) },
        text: () =>
          bodyText !== undefined
            ? Promise.resolve(bodyText)
            : bodyError !== undefined
              ? Promise.reject(bodyError)
              : new Promise((resolveText, rejectText) =>
                  waiting.push({ resolve: resolveText, reject: rejectText }),
                ),
        cancelBody() {
          if (finished) return;
          finished = true;
          timer.stop();
          abandoning.stop();
          xhr.abort();
        },
      };

      const answer = () => {
        if (answered) return;
        answered = true;
        resolve(response);
      };

      xhr.onreadystatechange = () => {
        if (finished) return;
        timer.restart();
        if (xhr.readyState >= HEADERS_RECEIVED && xhr.status !== 0) answer();
        if (xhr.readyState === DONE && xhr.status !== 0) {
          finished = true;
          timer.stop();
          abandoning.stop();
          bodyText = xhr.responseText;
          answer();
          waiting.splice(0).forEach((w) => w.resolve(bodyText ?? ''));
        }
      };
      xhr.onprogress = () => {
        if (!finished) timer.restart();
      };
      xhr.onerror = () => {
        if (!finished) fail(new TypeError('Network request failed'));
      };

      xhr.open(request.method, request.url);
      for (const [name, value] of Object.entries(withoutContentLength(request.headers))) {
        xhr.setRequestHeader(name, value);
      }
      timer.restart();
      xhr.send(request.body ?? null);
      abandoning = whenAbandoned(request.signal, () => {
        if (finished) return;
        xhr.abort();
        fail(requestAbandonedError());
      });
    });
  },
} satisfies HttpService;
